import { getFileMainName } from '../../Helper';

// One function per generated C identifier, so that every name follows from the design by one rule.
// `screen` is the screen's name part, `v` a widget's C variable, `u` the variable under which an object
// enters the QelTalk tables.

export const screenVar = (screen: string): string => `scr_${screen}`;
export const widgetVar = (screen: string, id: string): string => `ui_${screen}_${id}`;
export const klassRecord = (v: string): string => `Klass_${v}`;
export const klassPointer = (v: string): string => `pKlass_${v}`;
export const screenInitFunc = (screen: string): string => `scr_${screen}_init`;
export const screenLoadStartFunc = (screen: string): string => `scr_${screen}_load_start`;
export const screenTickFunc = (screen: string): string => `scr_${screen}_tick_cb`;
export const eventCbFunc = (v: string): string => `${v}_Event_cb`;
export const chartDrawCbFunc = (v: string): string => `${v}_draw_event_cb`;
export const chartXLabels = (v: string): string => `${v}_x_label`;
export const chartSeries = (v: string): string => `${v}_sers`;
export const linePoints = (v: string): string => `${v}_points`;
export const styleVar = (v: string): string => `style_${v}`;
export const qelTalkInstance = (u: string): string => `inst_${u}`;
export const qelTalkScreen = (screen: string): string => `Screen_${screen}`;
export const qelTalkScreenWidgets = (screen: string): string => `Screen_${screen}_widgets`;
/** The C variable of a converted font is the font record's `var_name` itself. */
export const embedFontVar = (varName: string): string => varName;

export const LV_FS_FUNC = 'lv_fs_init';
export const NUM_KEYBOARD_MAP = 'num_kb_map';
export const NUM_KEYBOARD_CTL = 'num_kb_ctl';
export const NUM_KEYBOARD_MODE = 'LV_KEYBOARD_MODE_USER_1';

/** The C descriptor of an imported image: its file name without extension. */
export const imageDescriptor = (file: string): string => getFileMainName(file);
