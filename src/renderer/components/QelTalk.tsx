// QelTalk script editor: a dark code editor with C-like colouring and a drag bar below it for its height.
import { cpp } from '@codemirror/lang-cpp';
import CodeMirror from '@uiw/react-codemirror';
import { useEffect, useRef, useState } from 'react';

export const EDITOR_START_HEIGHT = 128;
export const EDITOR_MIN_HEIGHT = 100;

/**
 * Kept outside the component, like `setup`, so that CodeMirror gets the same objects on each
 * render; new ones would make it reconfigure the editor.
 */
const extensions = [cpp()];
const setup = {
  lineNumbers: true,
  foldGutter: true,
  indentOnInput: true,
  dropCursor: true,
  allowMultipleSelections: true,
  syntaxHighlighting: true,
  bracketMatching: true,
};

/** The editor's height after the pointer moved `dy` pixels since the drag began at `startHeight`. */
export function dragHeight(startHeight: number, dy: number): number {
  return Math.max(EDITOR_MIN_HEIGHT, startHeight + dy);
}

export interface QelTalkProps {
  script: string;
  onChange: (text: string) => void;
}

export function QelTalk({ script, onChange }: QelTalkProps) {
  const [height, setHeight] = useState(EDITOR_START_HEIGHT);
  const heightRef = useRef(height);
  // Pointer position and editor height at the start of the drag; null while no drag is running.
  const drag = useRef<{ y: number; height: number } | null>(null);

  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  // Listening on the window keeps a drag going after the pointer leaves the 6-pixel bar. The
  // listeners are added once, so they read the drag from a ref and not from captured state.
  useEffect(() => {
    const onMove = (e: MouseEvent) => {
      // Measured from the drag's start, not from the last move: going up 50 and then back to 10
      // above gives 118, with nothing lost to the lower limit.
      if (drag.current) setHeight(dragHeight(drag.current.height, e.clientY - drag.current.y));
    };
    const onUp = () => {
      drag.current = null;
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, []);

  return (
    <div className="qeltalk-editor">
      <CodeMirror
        value={script}
        height={`${height}px`}
        theme="dark"
        basicSetup={setup}
        extensions={extensions}
        onChange={(text) => onChange(text)}
      />
      <div
        className="qeltalk-drag-bar"
        title="拖曳調整高度"
        onMouseDown={(e) => {
          // Stops the browser from selecting text during the drag.
          e.preventDefault();
          drag.current = { y: e.clientY, height: heightRef.current };
        }}
        style={{ height: 6, cursor: 'ns-resize', background: '#444' }}
      />
    </div>
  );
}
