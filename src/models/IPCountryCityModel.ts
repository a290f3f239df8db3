// Country and city of the IP look-up: {"country": text, "city": text}.

export interface IPCountryCityJson {
  country: string;
  city: string;
}

export class IPCountryCityModel {
  constructor(
    readonly country: string,
    readonly city: string,
  ) {}

  /** Both members must be present as texts. */
  static fromJson(json: unknown): IPCountryCityModel {
    // typeof gives "object" for null and for arrays as well, so both need their own test before
    // the members are read.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('IPCountryCityModel: JSON object expected');
    }
    const { country, city } = json as Record<string, unknown>;
    // Only the type is checked, so empty texts pass; one wrong member rejects the pair.
    if (typeof country !== 'string' || typeof city !== 'string') {
      throw new TypeError('IPCountryCityModel: "country" and "city" must be texts');
    }
    return new IPCountryCityModel(country, city);
  }

  toJson(): IPCountryCityJson {
    return { country: this.country, city: this.city };
  }

  equals(other: unknown): boolean {
    // The texts are compared exactly, so a difference in letter case makes two results unequal.
    return other instanceof IPCountryCityModel && other.country === this.country && other.city === this.city;
  }

  toString(): string {
    return `IPCountryCityModel(country: ${this.country}, city: ${this.city})`;
  }
}
