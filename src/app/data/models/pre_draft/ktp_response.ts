import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Identity-card data of a pre-draft: name and NIK. */
export class KtpResponse {
  name: string | null = null;
  nik: string | null = null;

  constructor(init: Fields<KtpResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): KtpResponse {
    const json = asObject(value, 'KtpResponse');
    return new KtpResponse({
      name: readString(json, 'name'),
      nik: readString(json, 'nik'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      nik: this.nik,
    };
  }
}
