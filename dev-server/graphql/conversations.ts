/*
 * Resolvers for matches and the messages in them. A match is listed under `matches` until it has a
 * message and under `chats` from then on, so sending the first message moves it between the two
 * lists. Lists are filtered and sorted in full, cut to a page by `cursorPage`, and only then
 * turned into views for the viewer. Access to a single match goes through `ownMatch` or
 * `matchWith`, which search just the viewer's active matches and throw when none fits.
 */
import { badInput, matchNotFound } from '../api-error';
import type { Backend } from '../backend';
import { readAll, sendMessage } from '../messaging';
import { cursorPage, type CursorOrder } from '../paging';
import { activeMatchesOf, messagesOf, otherOf } from '../relations';
import { removeMatch } from '../removal';
import type { MatchRecord, MessageRecord, UserRecord } from '../state';
import { fileOfUpload } from '../uploads';
import { requireViewer, type RequestContext, type RootFields } from './context';
import { matchView, messageView, newestFirst, userView } from './views';

/**
 * A match paired with the date of its latest message, because chats are ordered by that date and
 * not by the match's own.
 */
interface ChatRow {
  match: MatchRecord;
  latestMessageDate: string;
}

/**
 * Names the date and id that place a row for paging. The sort in `chats` uses the same two keys,
 * so a change to one has to be made in the other.
 */
const CHAT_ORDER: CursorOrder<ChatRow> = {
  timeKey: 'latestMessageDate',
  timeOf: (row) => row.latestMessageDate,
  idOf: (row) => row.match.id,
};
const MATCH_ORDER: CursorOrder<MatchRecord> = {
  timeKey: 'createdAt',
  timeOf: (match) => match.createdAt,
  idOf: (match) => match.id,
};
const MESSAGE_ORDER: CursorOrder<MessageRecord> = {
  timeKey: 'createdAt',
  timeOf: (message) => message.createdAt,
  idOf: (message) => message.id,
};

export function conversationQueries(backend: Backend): RootFields {
  const { state } = backend;
  // No name lets every match through, and so does one of blanks only, since it trims to an empty
  // text. Lower-casing follows Polish rules on both sides, so "łu" finds "Łukasz". If the other
  // user's record is gone, the first name counts as empty.
  const nameFits = (viewerId: string, match: MatchRecord, name: string | null | undefined) => {
    if (!name) return true;
    const firstName = state.users.get(otherOf(match, viewerId))?.firstName ?? '';
    return firstName.toLocaleLowerCase('pl').includes(name.trim().toLocaleLowerCase('pl'));
  };
  return {
    // Removed, blocked or never made: no chat to open.
    match: ({ userId }, context) => {
      const viewer = requireViewer(backend, context);
      return matchView(backend, matchWith(backend, viewer, userId), viewer.id);
    },
    // Conversations with at least one message, the latest conversation first.
    chats: (args, context) => {
      const viewer = requireViewer(backend, context);
      const rows = activeMatchesOf(state, viewer.id)
        .filter((match) => nameFits(viewer.id, match, args.name))
        .flatMap((match) => {
          // The newest message dates the row; a match without messages yields an empty array,
          // which `flatMap` drops. Rows are then sorted by date, latest first, with the match id
          // settling ties so that the order is the same on each request.
          const latest = messagesOf(state, match.id).sort(newestFirst)[0];
          return latest ? [{ match, latestMessageDate: latest.createdAt }] : [];
        })
        .sort(
          (a, b) =>
            b.latestMessageDate.localeCompare(a.latestMessageDate) ||
            b.match.id.localeCompare(a.match.id),
        );
      const page = cursorPage(rows, CHAT_ORDER, args);
      // Views are built for the rows of this page only; the other page fields pass through as they
      // are.
      return { ...page, nodes: page.nodes.map((row) => matchView(backend, row.match, viewer.id)) };
    },
    // New pairs: matches without a conversation yet, the newest first.
    matches: (args, context) => {
      const viewer = requireViewer(backend, context);
      // Both conditions must hold: the match is complete and nobody has written yet. A match that
      // is not complete can still show up in `chats` once it has a message.
      const matches = activeMatchesOf(state, viewer.id)
        .filter((match) => match.isComplete && messagesOf(state, match.id).length === 0)
        .filter((match) => nameFits(viewer.id, match, args.name))
        .sort(newestFirst);
      const page = cursorPage(matches, MATCH_ORDER, args);
      return { ...page, nodes: page.nodes.map((match) => matchView(backend, match, viewer.id)) };
    },
    messages: (args, context) => {
      const viewer = requireViewer(backend, context);
      // Checks membership before any message is read.
      const match = ownMatch(backend, viewer, args.matchId);
      const page = cursorPage(messagesOf(state, match.id).sort(newestFirst), MESSAGE_ORDER, args);
      return {
        ...page,
        nodes: page.nodes.map((message) => messageView(backend, message, viewer.id)),
      };
    },
  };
}

/**
 * Finds a match by its own id. Someone else's match and an unknown id give the same
 * `MATCH_NOT_FOUND`, so the answer does not reveal that the match exists.
 */
function ownMatch(backend: Backend, viewer: UserRecord, matchId: string): MatchRecord {
  const match = activeMatchesOf(backend.state, viewer.id).find(
    (candidate) => candidate.id === matchId,
  );
  if (!match) throw matchNotFound();
  return match;
}

/** The viewer's own id is never the other side of one of their matches. */
function matchWith(backend: Backend, viewer: UserRecord, otherId: string): MatchRecord {
  const match = activeMatchesOf(backend.state, viewer.id).find(
    (candidate) => otherOf(candidate, viewer.id) === otherId,
  );
  if (!match) throw matchNotFound();
  return match;
}

export function conversationMutations(backend: Backend): RootFields {
  const { state } = backend;
  const viewerAnswer = (context: RequestContext) => {
    const viewer = requireViewer(backend, context);
    return { user: userView(backend, viewer, viewer.id) };
  };
  return {
    sendMessage: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      // Comes first, so an upload is not looked up for a receiver the viewer has no active match
      // with.
      const match = matchWith(backend, viewer, input.receiverId);
      // Text of blanks only counts as none, but real text is passed on untrimmed: " hi " keeps its
      // spaces.
      const content =
        typeof input.content === 'string' && input.content.trim() !== '' ? input.content : null;
      const file = input.file
        ? fileOfUpload(backend, viewer.id, input.file.uploadToken, {
            type: input.file.type,
            durationInSeconds: input.file.audioDurationInSeconds,
          })
        : null;
      // Tested after both parts are known, because either alone is enough: a voice file without
      // text is a valid message.
      if (content === null && file === null) throw badInput('A message needs content or a file');
      const message = sendMessage(backend, viewer.id, match, { content, fileId: file?.id ?? null });
      return messageView(backend, message, viewer.id);
    },
    readAllMessages: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      // `matchWith` is evaluated before the call, so an unknown sender throws and nothing is
      // marked read.
      readAll(backend, viewer.id, input.senderId, matchWith(backend, viewer, input.senderId));
      // The view is built after the change, so it is made from the updated state.
      return viewerAnswer(context);
    },
    viewMatch: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      // Kept per user, so one side viewing the match leaves it unviewed for the other.
      ownMatch(backend, viewer, input.matchId).viewedBy.add(viewer.id);
      return viewerAnswer(context);
    },
    deleteMatch: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      removeMatch(state, ownMatch(backend, viewer, input.matchId).id);
      return { result: 'success' };
    },
  };
}
