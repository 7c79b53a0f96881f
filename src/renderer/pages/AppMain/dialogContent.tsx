// What the main page's dialog shows for refusals and the screen deletion.
import type { ReactNode } from 'react';
import type { Refusal } from '../../hooks/edit';
import i18n from '../../i18n';

/** A refusal's pieces; the refused name shows in red. */
export function refusalContent(r: Refusal): ReactNode {
  return (
    <span>
      {r.content.map((p, i) =>
        p.name ? (
          <span key={i} style={{ color: 'red' }}>
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </span>
  );
}

export function delScreenWarning(): ReactNode {
  return (
    <span>
      <span style={{ color: 'red' }}>{i18n.t('warning')}!!</span> {i18n.t('del_screen_cant_undo')}
    </span>
  );
}
