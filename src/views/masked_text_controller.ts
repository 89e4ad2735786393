import { TextEditingController } from './text_editing_controller';

const groups = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * A money field in whole rupiah: whatever is typed or set shows as "IDR " and the amount with "," between
 * groups of three digits ("IDR 15,000,000"); an empty field shows "IDR 0". `numberValue` is the amount.
 */
export class MoneyTextEditingController extends TextEditingController {
  constructor(amount = 0) {
    super(MoneyTextEditingController.format(String(amount)));
  }

  /** The text of an amount typed or set in any form: its digits only, at most 15 of them. */
  static format(text: string): string {
    const digits = text
      .replace(/^IDR\s*/, '')
      .replace(/\D/g, '')
      .replace(/^0+(?=\d)/, '')
      .slice(0, 15);
    return `IDR ${groups.format(Number(digits || '0'))}`;
  }

  override get text(): string {
    return super.text;
  }

  override set text(text: string) {
    super.text = MoneyTextEditingController.format(text);
  }

  get numberValue(): number {
    return Number(this.text.replace(/\D/g, '') || '0');
  }
}

/** A field with the mask "0000": up to four digits, anything else dropped. */
export class YearTextEditingController extends TextEditingController {
  override get text(): string {
    return super.text;
  }

  override set text(text: string) {
    super.text = text.replace(/\D/g, '').slice(0, 4);
  }
}
