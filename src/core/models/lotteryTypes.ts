/*
 * Defines the lotteries and the generation modes as closed sets of frozen objects, made once when
 * the module loads. The constructors are private, so the instances can be compared with ===, as
 * long as stored ids are mapped back to them.
 */
import { defaultSettings } from '../config';

/** Every draw of both lotteries has this many distinct numbers. */
export const NUMBERS_PER_DRAW = 6;

export class LotteryType {
  static readonly italia690 = new LotteryType(
    'italia690',
    0,
    'it_6_90',
    90,
    'assets/data/it_6_90_draws.json',
    `${defaultSettings.italianArchiveOrigin}/archivio-estrazioni`,
  );
  /**
   * The highest number is inclusive: areValidNumbersFor accepts 49 here and refuses 50.
   */
  static readonly romania649 = new LotteryType(
    'romania649',
    1,
    'ro_6_49',
    49,
    'assets/data/ro_6_49_draws.json',
    `${defaultSettings.romanianSiteOrigin}/?page_id=974`,
  );
  /**
   * Static fields are set from top to bottom, so this list must stay below the instances it names.
   * Each instance's index equals its position here.
   */
  static readonly values: readonly LotteryType[] = Object.freeze([
    LotteryType.italia690,
    LotteryType.romania649,
  ]);

  private constructor(
    readonly name: 'italia690' | 'romania649',
    readonly index: number,
    readonly id: 'it_6_90' | 'ro_6_49',
    readonly maxNumber: number,
    readonly assetPath: string,
    readonly defaultSource: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LotteryType.${this.name}`;
  }
}

export class GenerationMode {
  static readonly random = new GenerationMode('random', 0);
  static readonly frequency = new GenerationMode('frequency', 1);
  static readonly causal = new GenerationMode('causal', 2);
  static readonly values: readonly GenerationMode[] = Object.freeze([
    GenerationMode.random,
    GenerationMode.frequency,
    GenerationMode.causal,
  ]);

  private constructor(
    readonly name: 'random' | 'frequency' | 'causal',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The id is the name itself, so renaming a mode also changes its id.
   */
  get id(): string {
    return this.name;
  }

  toString(): string {
    return `GenerationMode.${this.name}`;
  }
}
