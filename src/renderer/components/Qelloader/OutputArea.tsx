// The loader pages' output: finished lines, then the live line; plain text, clipped rather than wrapped.
import { useEffect, useRef } from 'react';
import type { OutputLines } from './outputLines';

export function OutputArea({ out, follow, liveBackground }: { out: OutputLines; follow: boolean; liveBackground?: string }) {
  const liveRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (follow) liveRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }, [out, follow]);
  const row = { whiteSpace: 'pre' as const, overflow: 'hidden', minHeight: '1.3em' };
  return (
    <div data-testid="loader-output" style={{ flex: 1, overflow: 'auto', fontFamily: 'monospace', fontSize: 13, padding: 6, background: '#1e1e1e', color: '#ddd' }}>
      {out.lines.map((line, i) => (
        <div key={i} style={row}>
          {line}
        </div>
      ))}
      <div ref={liveRef} data-testid="loader-live" style={{ ...row, background: liveBackground }}>
        {out.live}
      </div>
    </div>
  );
}
