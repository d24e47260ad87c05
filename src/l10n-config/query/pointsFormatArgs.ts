/*
 * Describes a points-format query by locale, program name and style. Values gathered by the
 * chained setters pass through `build` into a read-only record, which returns them as an ordered
 * map for printing.
 */
import { ConfigType } from './configType';
import { ArgsBuilder, NamedArgs } from './i18nArgs';
import type { PointsFormatStyle } from './enumerations';

interface PointsFormatArgsValues {
  locale: string;
  programName: string;
  style: PointsFormatStyle;
}

class PointsFormatArgsBuilder extends ArgsBuilder<PointsFormatArgsValues, PointsFormatArgs> {
  withLocale(locale: string | undefined): this {
    return this.set('locale', locale);
  }

  withProgramName(programName: string | undefined): this {
    return this.set('programName', programName);
  }

  withStyle(style: PointsFormatStyle | undefined): this {
    return this.set('style', style);
  }

  /**
   * Nothing is required here: a value never set reaches the record as undefined, and its key still
   * appears in the map. With just the locale "en-US" set, the record prints as
   * `PointsFormatArgs:{locale:en-US,program_name:undefined,style:undefined}`.
   */
  build(): PointsFormatArgs {
    const { locale, programName, style } = this.values;
    return new PointsFormatArgs(locale, programName, style);
  }
}

export class PointsFormatArgs extends NamedArgs {
  static readonly CLASS_NAME = 'PointsFormatArgs';
  static readonly Builder = PointsFormatArgsBuilder;

  constructor(
    readonly locale: string | undefined,
    readonly programName: string | undefined,
    readonly style: PointsFormatStyle | undefined,
  ) {
    super(ConfigType.POINTS_FORMAT, PointsFormatArgs.CLASS_NAME);
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([
      ['locale', this.locale],
      ['program_name', this.programName],
      ['style', this.style],
    ]);
  }
}
