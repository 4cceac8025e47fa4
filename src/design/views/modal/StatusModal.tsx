/*
 * Shows ModalTemplate in a native modal that slides in while isOpen is true. Template props are
 * picked out by name and the rest go to the native Modal.
 */
import { Modal, type ModalProps } from 'react-native';

import { ModalTemplate, type ModalTemplateProps } from './ModalTemplate';

/**
 * A prop added here must also be destructured and passed on below, or it ends up on the native
 * Modal instead of the template.
 */
type TemplateProps = Pick<
  ModalTemplateProps,
  | 'title'
  | 'description'
  | 'icon'
  | 'onSubmit'
  | 'isLoading'
  | 'primaryButton'
  | 'secondaryButton'
  | 'submitLabel'
  | 'isPrimaryButtonVisible'
  | 'isCloseButtonVisible'
  | 'bodyComponent'
>;

export interface StatusModalProps
  extends TemplateProps, Omit<ModalProps, 'visible' | 'animationType' | 'onRequestClose'> {
  isOpen: boolean;
}

// The owner closes the modal by lowering isOpen; every way out here only calls onSubmit.
export function StatusModal({
  isOpen,
  title,
  description,
  icon,
  onSubmit,
  isLoading,
  primaryButton,
  secondaryButton,
  submitLabel,
  isPrimaryButtonVisible,
  isCloseButtonVisible,
  bodyComponent,
  ...modalProps
}: StatusModalProps) {
  // visible, animationType and onRequestClose follow the spread, so the modal's own values hold.
  // Visibility flags left undefined pass down as undefined, and ModalWrapper's defaults of true
  // still apply.
  return (
    <Modal
      // A text title names the dialog for screen readers.
      aria-label={typeof title === 'string' ? title : undefined}
      {...modalProps}
      visible={isOpen}
      animationType="slide"
      onRequestClose={onSubmit}
    >
      <ModalTemplate
        title={title}
        description={description}
        icon={icon}
        onSubmit={onSubmit}
        isLoading={isLoading}
        primaryButton={primaryButton}
        secondaryButton={secondaryButton}
        submitLabel={submitLabel}
        isPrimaryButtonVisible={isPrimaryButtonVisible}
        isCloseButtonVisible={isCloseButtonVisible}
        bodyComponent={bodyComponent}
      />
    </Modal>
  );
}
