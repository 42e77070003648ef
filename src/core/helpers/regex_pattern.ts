/** The named regular expressions of the input fields; each use gets a fresh expression. */
export class RegexPattern {
  static get alphanumeric(): RegExp {
    return /[a-zA-Z0-9]/;
  }

  static get textAllowedChar(): RegExp {
    return /[a-zA-Z' ]/;
  }

  static get lowerCaseAlphanumeric(): RegExp {
    return /[a-z0-9]/;
  }

  static get digitsOnly(): RegExp {
    return /[0-9]/;
  }

  /** Leading zeros (dropped by the phone field). */
  static get zeroPrefix(): RegExp {
    return /^0+/;
  }

  /** A leading country code 62 (dropped by the phone field). */
  static get idPhoneCodePrefix(): RegExp {
    return /^62+/;
  }

  static get integerOnly(): RegExp {
    return /^([1-9]\d*|0)$/;
  }

  static get decimalOnly(): RegExp {
    return /^([1-9]\d*|0)(\.\d+)?$|^\d+\.$/;
  }

  /** A decimal with at most three fraction digits. */
  static decimalWithMaxFraction(): RegExp {
    return /^([1-9]\d*|0)(\.\d{0,3})?$|^\d+\.$/;
  }

  /** Matches when the text holds a lower-case letter, an upper-case letter and a digit. */
  static get validPasswordChar(): RegExp {
    return /^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9])/;
  }

  /**
   * Characters a password may hold. The `"-:` inside is a range, so it also admits
   * # $ % & ' ( ) * + , - . / and the digits.
   */
  static get passwordAllowedChar(): RegExp {
    return /[a-zA-Z0-9+_@.,'"-:><;!?$@#%^&*()_+ ]/;
  }

  /** A bold run of a server text; group 1 is its content. */
  static get boldHtmlTag(): RegExp {
    return /<b>(.*?)<\/b>/;
  }
}
