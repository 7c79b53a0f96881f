// Measures of a laid-out text node that the text kinds place their parts by.
import type Konva from 'konva';

/** Height of the node's lines as drawn: lines × line spacing × font size. */
export function textBlockHeight(node: Konva.Text): number {
  const lines = Math.max(1, node.textArr.length);
  return lines * node.lineHeight() * node.fontSize();
}

/** Height of one line as drawn. */
export const lineBoxHeight = (node: Konva.Text): number => node.lineHeight() * node.fontSize();
