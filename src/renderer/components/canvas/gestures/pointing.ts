// What a click on the stage chooses: the screen, a widget, or nothing.
import type Konva from 'konva';
import { ID_SCREEN, WIDGET_ID_PREFIX } from '../../../Constants';
import { GUIDE_NAME } from '../overlay/guideLines';

/**
 * The id a click on `target` selects: the screen for the empty stage or the screen's main part, else
 * the nearest widget at or above the shape; undefined for the frame's handles, a guide, or no widget.
 */
export function pickedId(target: Konva.Node, stage: Konva.Stage, screenMainPart: Konva.Node | undefined): string | undefined {
  if (target === stage) return ID_SCREEN;
  if (screenMainPart && (target === screenMainPart || target.getParent() === screenMainPart)) return ID_SCREEN;
  for (let n: Konva.Node | null = target; n && n !== stage; n = n.getParent()) {
    if (n.getClassName() === 'Transformer' || n.hasName(GUIDE_NAME)) return undefined;
    if (n.id().startsWith(WIDGET_ID_PREFIX)) return n.id();
  }
  return undefined;
}
