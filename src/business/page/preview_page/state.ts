import { jsonCodec } from '@/ability_core/kit';

export interface PreviewState {
  /** The addresses, one page each; empty when the route's list cannot be read. */
  images: string[];
  /** The page on show, from 0. */
  index: number;
}

export type PreviewParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readImages(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const list: unknown = jsonCodec.decode(text);
    return Array.isArray(list) && list.every((x) => typeof x === 'string') ? list : [];
  } catch {
    return [];
  }
}

/** A route that is not a list of addresses with a position inside it shows nothing but the back arrow. */
export function initState(params: PreviewParams): PreviewState {
  const images = readImages(params?.images?.[0]);
  const text = params?.index?.[0] ?? '';
  const index = /^\d+$/.test(text) ? Number.parseInt(text, 10) : -1;
  if (index < 0 || index >= images.length) return { images: [], index: 0 };
  return { images, index };
}

export const clone = (state: PreviewState): PreviewState => ({ ...state });
