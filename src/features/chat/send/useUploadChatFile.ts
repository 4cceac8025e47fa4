/*
 * Uploads one local file in three awaited requests: a mutation that takes its name, size and type
 * and answers with a URL, form fields and a token, the post of the file itself to the bucket, and
 * a mutation that names the token again. The order is fixed, since the later two use what the
 * first returned.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CreateFileUploadMutation,
  FileType,
  isSuccessStatus,
  uploadFileOnAwsBucket,
  useMutation,
} from '@/api';

import type { ChatFileType, LocalFile } from '../model/chat-message';
import { UploadFileMutation } from '../documents/send-documents';

/** Stores a photo or recording and gives the upload token that a message then names. */
export function useUploadChatFile() {
  const { t } = useTranslation();
  const [, createFileUpload] = useMutation(CreateFileUploadMutation);
  const [, uploadFile] = useMutation(UploadFileMutation);

  return useCallback(
    async (file: LocalFile, fileType: ChatFileType, durationInSeconds?: number) => {
      // A duration of 0 counts as none. A failed recording resent without a known length gets 0
      // from toOutgoingMessage, so it throws here before a request is made.
      const hasDuration = typeof durationInSeconds === 'number' && durationInSeconds !== 0;
      if (fileType === FileType.VoiceMessage && !hasDuration) {
        throw new Error(t('errors:file-upload.no-duration'));
      }
      const { data } = await createFileUpload({
        input: { fileName: file.name, fileSize: file.size, fileType },
      });
      if (!data) throw new Error(t('errors:file-upload.failed-to-upload'));
      const { url, fields, uploadToken } = data.createFileUpload;
      const response = await uploadFileOnAwsBucket(fields, url, {
        uri: file.uri,
        type: file.extension,
        name: file.name,
      });
      // A refused post would only show as a failed message later; it fails here instead.
      if (!isSuccessStatus(response.status))
        throw new Error(t('errors:file-upload.failed-to-upload'));
      // A photo's input has no audioDurationInSeconds key at all, rather than one set to
      // undefined.
      await uploadFile({
        input: {
          type: fileType,
          uploadToken,
          ...(hasDuration ? { audioDurationInSeconds: durationInSeconds } : {}),
        },
      });
      return uploadToken;
    },
    [createFileUpload, uploadFile, t],
  );
}
