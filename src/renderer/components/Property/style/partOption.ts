import type { WidgetPart, WidgetState } from '../../../types';

/** One part of a kind with the marks that pick its style sections; an absent mark is false. */
export interface PartOption {
  part: WidgetPart;
  arc?: boolean;
  no_bg?: boolean;
  no_border?: boolean;
  no_shadow?: boolean;
  line?: boolean;
  padding?: boolean;
  size?: boolean;
}

export interface StyleBlockProps {
  state: WidgetState;
  part: WidgetPart;
  part_option: PartOption;
}
