export { PullToRefresh, type PullStatus } from './pull_refresh';
