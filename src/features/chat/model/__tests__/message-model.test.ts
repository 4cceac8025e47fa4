import type { TFunction } from 'i18next';

import { startTranslations, text } from '@test/helpers/i18n';
import { i18n } from '@/i18n';

import { MessageSender, MessageStatus, SuperLikeType } from '../chat-message';
import { getMessageResolver } from '../message-resolver';
import { parseMessage, parseWSFile, type MessageNode } from '../parse-message';
import { getSuperLikeType } from '../super-like-type';

const PHOTO = { id: 'f-1', url: 'https://cdn.test/p.jpg', type: 'PHOTO', durationInSeconds: null };
const VOICE = {
  id: 'f-2',
  url: 'https://cdn.test/v.aac',
  type: 'VOICE_MESSAGE',
  durationInSeconds: 4.2,
};

const node = (changes: Partial<MessageNode>): MessageNode => ({
  id: 'm-1',
  content: null,
  createdAt: '2024-05-01T10:00:00.000Z',
  isRead: false,
  file: null,
  senderId: 'me',
  ...changes,
});

describe('parseMessage', () => {
  it.each([
    ['text with a photo is text', { content: 'hi', file: PHOTO }, { type: 'TEXT', content: 'hi' }],
    ['a photo', { file: PHOTO }, { type: 'IMAGE', file: PHOTO }],
    ['a recording', { file: VOICE }, { type: 'VOICE', file: VOICE }],
  ])('%s', (_name, changes, expected) => {
    const message = parseMessage(node(changes), 'me');
    expect(message).toMatchObject({ ...expected, id: 'm-1', isLoading: false });
    if (expected.type === 'TEXT') expect(message).not.toHaveProperty('file');
  });

  it.each([
    ['empty text, no file', { content: '' }],
    ['a profile photo', { file: { ...PHOTO, type: 'PROFILE_PHOTO' } }],
  ])('gives nothing for %s', (_name, changes) => {
    expect(parseMessage(node(changes), 'me')).toBeUndefined();
  });

  it.each([
    [true, MessageStatus.READ],
    [false, MessageStatus.SENT],
    [null, MessageStatus.SENT],
    [undefined, MessageStatus.SENT],
  ])('isRead %s gives %s', (isRead, status) => {
    expect(parseMessage(node({ content: 'x', isRead }), 'me')?.status).toBe(status);
  });

  it.each([
    ['me', 'me', MessageSender.AUTH_USER],
    ['her', 'me', MessageSender.PARTICIPANT],
    ['me', null, MessageSender.PARTICIPANT],
  ])('sender %s seen by %s is %s', (senderId, userId, sender) => {
    expect(parseMessage(node({ content: 'x', senderId }), userId)?.sender).toBe(sender);
  });

  it('keeps the server time as sent', () => {
    expect(
      parseMessage(node({ content: 'x', createdAt: '2024-05-01T10:00:00Z' }), 'me')?.sentAt,
    ).toBe('2024-05-01T10:00:00Z');
  });
});

describe('parseWSFile', () => {
  it.each([
    ['photo', 'PHOTO'],
    ['PHOTO', 'PHOTO'],
    ['Photo', 'PHOTO'],
    ['voice', 'VOICE_MESSAGE'],
    ['VOICE_MESSAGE', 'VOICE_MESSAGE'],
    ['audio', undefined],
    ['document', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('a frame file of type %s is %s', (type, expected) => {
    expect(parseWSFile({ type, url: 'u', durationInSeconds: 3 })?.type).toBe(expected);
  });

  it('draws a new id each time and takes url and duration over', () => {
    const frameFile = { type: 'voice', url: 'https://cdn.test/v.aac', durationInSeconds: 65.9 };
    const first = parseWSFile(frameFile);
    const second = parseWSFile(frameFile);
    expect(first?.id).not.toBe(second?.id);
    expect(first).toMatchObject({ url: frameFile.url, durationInSeconds: 65.9 });
    expect(Number.isNaN(Date.parse(first?.createdAt ?? ''))).toBe(false);
  });
});

describe('getSuperLikeType', () => {
  it.each([
    [true, MessageSender.AUTH_USER, undefined],
    [false, MessageSender.AUTH_USER, SuperLikeType.GIVEN],
    [false, MessageSender.PARTICIPANT, SuperLikeType.RECEIVED],
    [false, undefined, undefined],
  ])('complete %s, sender %s: %s', (isComplete, sender, expected) => {
    expect(getSuperLikeType(isComplete, sender, MessageSender.AUTH_USER)).toBe(expected);
  });
});

describe('getMessageResolver', () => {
  beforeAll(startTranslations);

  const validate = async (message: string) => {
    const resolver = getMessageResolver(i18n.t.bind(i18n) as TFunction);
    const result = await resolver({ message }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return result.errors.message?.message;
  };

  it.each([
    ['exactly 1000 characters', 'a'.repeat(1000), undefined],
    ['1000 characters inside blanks', `  \n${'a'.repeat(1000)}\n  `, undefined],
    ['an empty text', '   ', undefined],
    ['1001 characters', 'a'.repeat(1001), 'max'],
    ['500 emoji, 1000 code units', '😀'.repeat(500), undefined],
    ['501 emoji', '😀'.repeat(501), 'max'],
  ])('%s', async (_name, message, expected) => {
    const error = await validate(message);
    if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBe(text('errors:chat.max-message-characters', { value: 1000 }));
  });
});
