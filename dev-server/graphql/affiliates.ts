/*
 * Resolvers for invitation links, kept in `state.affiliateLinks`. Creating and archiving need an
 * administrator, while any registered user may use a link once. Using it raises `counter` and adds
 * the user to `usedBy`, from which the number of finished registrations is worked out on demand.
 */
import { apiError, forbidden } from '../api-error';
import type { Backend } from '../backend';
import { newId } from '../ids';
import type { AffiliateLinkRecord } from '../state';
import { requireViewer, type RequestContext, type RootFields } from './context';

// Partner links: administrators make and archive them; a new user may name one.
export function affiliateMutations(backend: Backend): RootFields {
  const { state } = backend;
  const requireAdmin = (context: RequestContext) => {
    const viewer = requireViewer(backend, context);
    if (viewer.userType !== 'ADMIN') throw forbidden();
    return viewer;
  };
  const linkUrl = (link: AffiliateLinkRecord) => `${backend.baseUrl()}/invite/${link.id}`;
  // `fullyRegisteredUsers` is counted afresh from the current user records. With three users of
  // whom one has not finished registration, `counter` is 3 and this is 2; a user whose record is
  // gone no longer counts here, though `counter` keeps them.
  const view = (link: AffiliateLinkRecord) => ({
    id: link.id,
    firstName: link.firstName,
    lastName: link.lastName,
    counter: link.counter,
    isArchived: link.isArchived,
    url: linkUrl(link),
    fullyRegisteredUsers: [...link.usedBy].filter(
      (id) => state.users.get(id)?.registrationFinishedAt,
    ).length,
  });
  const findLink = (id: string) => {
    const link = state.affiliateLinks.get(id);
    if (!link) throw apiError('NOT_FOUND', 'No affiliate link has this id');
    return link;
  };
  return {
    createAffiliateLink: ({ input }, context) => {
      requireAdmin(context);
      const link = {
        id: newId(),
        firstName: input.firstName,
        lastName: input.lastName,
        counter: 0,
        isArchived: false,
        usedBy: new Set<string>(),
      };
      state.affiliateLinks.set(link.id, link);
      return { affiliateLink: linkUrl(link) };
    },
    archiveAffiliateLink: ({ input }, context) => {
      requireAdmin(context);
      const link = findLink(input.id);
      // The link stays in the map, so its figures remain and a later use is refused as
      // `ALREADY_USED` rather than `NOT_FOUND`.
      link.isArchived = true;
      return view(link);
    },
    useAffiliateLink: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      const link = findLink(input.id);
      if (link.isArchived || link.usedBy.has(viewer.id)) {
        throw apiError('ALREADY_USED', 'The link is archived or used already');
      }
      // Raised together with the addition to `usedBy`, after the check above, so one user counts
      // once.
      link.counter += 1;
      link.usedBy.add(viewer.id);
      return { result: 'success' };
    },
  };
}
