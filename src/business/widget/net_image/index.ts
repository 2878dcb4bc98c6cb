export * from './net_image';
