/*
 * Handles blocking, unblocking and reporting on behalf of the viewer. Blocks are one-way records
 * in state.blocks, and creating one first looks for an existing block in the same direction.
 * Reports are appended to state.reports and noted in the log. Each resolver finds the viewer first
 * and checks its input before it changes state.
 */
import { badInput, userNotFound } from '../api-error';
import type { Backend } from '../backend';
import { nowIso } from '../clock';
import { newId } from '../ids';
import { requireViewer, type RootFields } from './context';
import { userView } from './views';

// The app's limit for the text of a report, counted after trimming.
export const MAX_REPORT_LENGTH = 1000;

/** The trimmed text of a report; empty or longer than the app allows is refused. */
function reportText(text: string, what: string): string {
  const trimmed = text.trim();
  if (!trimmed) throw badInput(`A report needs a ${what}`);
  if (trimmed.length > MAX_REPORT_LENGTH) {
    throw badInput(`A report's ${what} has at most ${MAX_REPORT_LENGTH} characters`);
  }
  return trimmed;
}

export function safetyMutations(backend: Backend): RootFields {
  const { state } = backend;
  // Direction matters: a block made by the destination user against the source user is not found
  // here.
  const findBlock = (sourceUserId: string, destinationUserId: string) =>
    [...state.blocks.values()].find(
      (block) =>
        block.sourceUserId === sourceUserId && block.destinationUserId === destinationUserId,
    );
  const target = (id: string) => {
    const user = state.users.get(id);
    if (!user) throw userNotFound();
    return user;
  };
  return {
    createBlock: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      if (input.destinationUserId === viewer.id) throw badInput('A user cannot block themselves');
      const blocked = target(input.destinationUserId);
      // Blocking the same person again adds nothing and still succeeds, keeping the first block's
      // id and createdAt.
      if (!findBlock(viewer.id, blocked.id)) {
        const block = {
          id: newId(),
          sourceUserId: viewer.id,
          destinationUserId: blocked.id,
          createdAt: nowIso(),
        };
        state.blocks.set(block.id, block);
      }
      return { user: userView(backend, blocked, viewer.id) };
    },
    deleteBlock: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      const unblocked = target(input.destinationUserId);
      const block = findBlock(viewer.id, unblocked.id);
      // Removes the viewer's own block only; one made by the other person stays. With no block to
      // remove, the call still answers normally.
      if (block) state.blocks.delete(block.id);
      return { user: userView(backend, unblocked, viewer.id) };
    },
    createReport: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      // Called just for its error: a report about an unknown user stops here, before anything is
      // stored.
      target(input.targetId);
      const text = reportText(input.reason, 'reason');
      state.reports.push({
        sourceUserId: viewer.id,
        targetId: input.targetId,
        text,
        createdAt: nowIso(),
      });
      backend.log(`report about ${input.targetId} from ${viewer.id}`);
      return { result: 'success' };
    },
    reportToTheAdmin: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      const text = reportText(input.message, 'message');
      // A null targetId sets this report apart from one about a user.
      state.reports.push({
        sourceUserId: viewer.id,
        targetId: null,
        text,
        createdAt: nowIso(),
      });
      backend.log(`report to the administrators from ${viewer.id}`);
      return { result: 'success' };
    },
  };
}
