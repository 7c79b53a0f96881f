// Asked before the open project is replaced while it has unsaved changes: save it, drop the changes, or stay.
import { Button, Modal } from 'antd';
import { useTranslation } from 'react-i18next';
import type { ReplaceQuestion } from './useMainState';

export function ReplaceQuestionBox({ question }: { question: ReplaceQuestion }) {
  const { t } = useTranslation();
  return (
    <Modal
      open
      title={t('unsaved_changes_title')}
      onCancel={question.onCancel}
      footer={[
        <Button key="cancel" onClick={question.onCancel}>
          {t('unsaved_cancel')}
        </Button>,
        <Button key="discard" danger onClick={question.onDiscard}>
          {t('unsaved_discard')}
        </Button>,
        <Button key="save" type="primary" onClick={question.onSave}>
          {t('unsaved_save')}
        </Button>,
      ]}
    >
      {t('unsaved_changes_text')}
    </Modal>
  );
}
