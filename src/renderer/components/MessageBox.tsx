// The host's message boxes (the update offers) as in-window modals. Closing the box answers its cancel button.
import { Button, Modal } from 'antd';
import type { MessageBoxOptions } from '../../shared/types/messageBox';

export interface MessageBoxProps {
  box: MessageBoxOptions;
  onAnswer: (button: number) => void;
}

export function MessageBox({ box, onAnswer }: MessageBoxProps) {
  return (
    <Modal
      open
      title={box.title}
      onCancel={() => onAnswer(box.cancelId)}
      maskClosable={false}
      footer={box.buttons.map((label, i) => (
        <Button key={i} type={i === box.defaultId ? 'primary' : 'default'} autoFocus={i === box.defaultId} onClick={() => onAnswer(i)}>
          {label}
        </Button>
      ))}
    >
      <p style={{ fontWeight: 600 }}>{box.message}</p>
      {box.detail && <p style={{ whiteSpace: 'pre-wrap' }}>{box.detail}</p>}
    </Modal>
  );
}
