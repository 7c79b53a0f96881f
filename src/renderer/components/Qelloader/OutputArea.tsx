// The loader pages' output: finished lines, then the live line; plain text, clipped rather than wrapped.
import { useEffect, useRef } from 'react';
import { followEnd } from './followEnd';
import type { OutputLines } from './outputLines';

export function OutputArea({ out, follow, liveBackground }: { out: OutputLines; follow: boolean; liveBackground?: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Runs after the render, when the new text is already in the box and its height is known. It
  // depends on the identity of out, so a change must arrive as a new object.
  useEffect(() => {
    if (follow) followEnd(boxRef.current);
  }, [out, follow]);
  // The minimum height keeps an empty line, or an empty live line, from collapsing.
  const row = { whiteSpace: 'pre' as const, overflow: 'hidden', minHeight: '1.3em' };
  return (
    <div ref={boxRef} data-testid="loader-output" style={{ flex: 1, overflow: 'auto', fontFamily: 'monospace', fontSize: 13, padding: 6, background: '#1e1e1e', color: '#ddd' }}>
      {out.lines.map((line, i) => (
        <div key={i} style={row}>
          {line}
        </div>
      ))}
      <div data-testid="loader-live" style={{ ...row, background: liveBackground }}>
        {out.live}
      </div>
    </div>
  );
}
