import '@testing-library/jest-dom/vitest';
import { setJsonCodec } from '@/ability_core/kit/json_codec';
import { decodeJson, encodeJson } from '@/business/data/core/json';

setJsonCodec({ encode: encodeJson, decode: decodeJson });
