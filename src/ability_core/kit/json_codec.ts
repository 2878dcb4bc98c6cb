export interface JsonCodec {
  encode(value: unknown): string;
  decode(text: string): unknown;
}

/**
 * How the kit turns stored objects and route records into text and back. The
 * application installs the lossless codec of its records at start, so numbers
 * keep their integer or real form through the store.
 */
export const jsonCodec: JsonCodec = {
  encode: (value) => JSON.stringify(value),
  decode: (text) => JSON.parse(text) as unknown,
};

export function setJsonCodec(codec: JsonCodec): void {
  jsonCodec.encode = codec.encode;
  jsonCodec.decode = codec.decode;
}
