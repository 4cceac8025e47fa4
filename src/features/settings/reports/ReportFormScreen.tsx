import type { ReactNode } from 'react';
import { get, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Input, ModalWrapper, StatusModal } from '@/design';
import { ReportIcon } from '@/design/icons/person-action-icons';

import { useReportForm, type ReportFormOptions } from './useReportForm';

export interface ReportFormScreenProps<T extends FieldValues> extends ReportFormOptions<T> {
  /** The one text the report is written in. */
  field: { name: Path<T>; label: string; placeholder: string; style: StyleProp<TextStyle> };
  /** What the modal says once the report is in. */
  result: { title: string; description?: string };
  renderFooter?: () => ReactNode;
  /** What stands above the text. */
  children: ReactNode;
}

/** A report: one text to write and Send, then the modal saying it is in, and back. */
export function ReportFormScreen<T extends FieldValues>({
  field,
  result,
  renderFooter,
  children,
  ...options
}: ReportFormScreenProps<T>) {
  const { t } = useTranslation();
  const { control, errors, submit, isLoading, isResultModalOpen, closeResultModal } =
    useReportForm<T>(options);

  return (
    <ModalWrapper
      submitLabel={t('common:send')}
      onSubmit={() => void submit()}
      isLoading={isLoading}
      renderFooter={renderFooter}
    >
      {children}
      <Input
        name={field.name}
        control={control}
        error={get(errors, field.name)}
        multiline
        placeholder={field.placeholder}
        accessibilityLabel={field.label}
        fieldStyle={field.style}
      />
      <StatusModal
        isOpen={isResultModalOpen}
        icon={ReportIcon}
        title={result.title}
        description={result.description}
        isPrimaryButtonVisible={false}
        onSubmit={closeResultModal}
      />
    </ModalWrapper>
  );
}
