// The letter sets that every conversion and metric request of an embedded font adds, as symbols, to the
// range 32 to 127, so that a converted font shows ordinary CJK text without the user listing characters.
import { LATTERS_CHINESE_SC, LATTERS_CHINESE_TC, LATTERS_JAPANESE, LATTERS_KOREAN } from './lattersData';
import { Letters } from './types/embedFont';

export { LATTERS_CHINESE_SC, LATTERS_CHINESE_TC, LATTERS_JAPANESE, LATTERS_KOREAN };

/** The letter-set text of an embedded font's `latters`; empty for ascii and any unknown value. */
export function getLattersText(latters: number): string {
  switch (latters) {
    case Letters.ChineseTC:
      return LATTERS_CHINESE_TC;
    case Letters.ChineseSC:
      return LATTERS_CHINESE_SC;
    case Letters.Japanese:
      return LATTERS_JAPANESE;
    case Letters.Korean:
      return LATTERS_KOREAN;
    default:
      return '';
  }
}
