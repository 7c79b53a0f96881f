/*
 * Writes the QR code's update call, whose length counts the text's UTF-8 bytes, not its JavaScript
 * characters.
 */
import { cString, utf8Length } from '../cText';
import { lastOption } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionQRCode: OptionFn = (w, v, _ctx, out) => {
  const text = lastOption(w, 'qrcode_text') ?? '';
  out.line(`lv_qrcode_update(${v}, ${cString(text)}, ${utf8Length(text)});`);
};
