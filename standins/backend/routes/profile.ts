// Member profiles: a member's record as another member sees it, the points summary, the about
// info, the profile form and its update, and the member's own avatar and cover changes.
import type { Router } from 'express';
import type { RouteContext } from '../context';
import { friendshipsOf } from '../friendships';
import { memberRecord, type Member } from '../members';
import {
  aboutOf,
  activityOf,
  formOf,
  valuesOf,
  walletOf,
  type ProfileValues,
} from '../fixtures/profile/about';

/**
 * Holds only what members saved through the form, one map per data store.
 */
const stores = new WeakMap<object, { value: Map<number, ProfileValues> }>();

/**
 * The map starts empty, and is empty again after a reset. No entry means the member has saved
 * nothing since, and callers fall back on the fixture's values.
 */
function valuesStore(ctx: RouteContext): Map<number, ProfileValues> {
  let holder = stores.get(ctx.data);
  if (!holder) {
    holder = ctx.data.resettable(() => new Map<number, ProfileValues>());
    stores.set(ctx.data, holder);
  }
  return holder.value;
}

/**
 * Null and undefined become an empty string and other values their text form, so a postal code
 * sent as the number 1234 is kept as "1234".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The signed-in member's relation towards `other`: 0 none, 1 friends, 2 asked by, 3 asking. */
function friendshipCode(ctx: RouteContext, viewer: number, other: number): number {
  const friendships = friendshipsOf(ctx.data);
  // The order decides the code: oneself is settled first, friendship outranks a pending request,
  // and if requests exist in both directions the result is 2, not 3.
  if (viewer === other) return 0;
  if (friendships.areFriends(viewer, other)) return 1;
  if (friendships.hasRequest(other, viewer)) return 2;
  if (friendships.hasRequest(viewer, other)) return 3;
  return 0;
}

/**
 * The shared record is spread first, so the three fields after it win over any of the same name.
 */
function profileRecord(ctx: RouteContext, member: Member, viewer: number) {
  return {
    ...memberRecord(member),
    is_owner: member.id === viewer,
    friendship: friendshipCode(ctx, viewer, member.id),
    zelvUser: walletOf(member),
  };
}

export function register(router: Router, ctx: RouteContext): void {
  const refuse = ctx.reply.refuse;
  // The digit test comes before Number, which would otherwise turn "1e3" into 1000 and let it find
  // a member.
  const memberAt = (raw: string): Member | undefined =>
    /^\d+$/.test(raw) ? ctx.data.members.get(Number(raw)) : undefined;
  // Saved values replace the fixture's as a whole and are not merged here, so whatever is stored
  // must be a complete set.
  const valuesFor = (member: Member): ProfileValues =>
    valuesStore(ctx).get(member.id) ?? valuesOf(member);

  router.get('/restful_api/mobile/user/activity/:id', (req, res) => {
    ctx.requireMember(req);
    const member = memberAt(req.params.id);
    if (!member) return refuse(res, 'This member does not exist.', 404);
    ctx.reply.send(res, activityOf(member));
  });

  router.get('/restful_api/mobile/user/info/:id', (req, res) => {
    ctx.requireMember(req);
    const member = memberAt(req.params.id);
    if (!member) return refuse(res, 'This member does not exist.', 404);
    ctx.reply.send(res, aboutOf(member, valuesFor(member)));
  });

  router.get('/restful_api/mobile/user/profile/form/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const member = memberAt(req.params.id);
    if (!member) return refuse(res, 'This member does not exist.', 404);
    // Tested after the lookup, so an unknown id answers 404 and another member's id 403.
    if (member.id !== viewer) return refuse(res, 'You can only edit your own profile.', 403);
    ctx.reply.send(res, formOf(valuesFor(member)));
  });

  router.put('/restful_api/mobile/user/profile', (req, res) => {
    const member = ctx.requireMember(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The cast above checks nothing at run time; this test is what keeps arrays and bare values
    // out.
    if (typeof body !== 'object' || Array.isArray(body))
      return refuse(res, 'Send the profile as a JSON object.');
    const gender = Number(body.gender);
    // An absent gender skips the test and keeps the old one. The number form is compared, so "1"
    // passes as 1.
    if (body.gender !== undefined && ![0, 1, 2, 127].includes(gender))
      return refuse(res, 'Choose a gender from the list.');
    const before = valuesFor(member);
    // Builds a full set, taking fields left out from the earlier values. For those using ??, null
    // also counts as left out, while an empty string goes through and clears the field. Relation
    // tests for undefined alone, so null or "abc" becomes 0.
    const next: ProfileValues = {
      country_state: body.country_state ?? before.country_state,
      city_location: text(body.city_location ?? before.city_location),
      postal_code: text(body.postal_code ?? before.postal_code),
      gender: body.gender === undefined ? before.gender : gender,
      custom_gender: text(body.custom_gender ?? before.custom_gender),
      birthday: text(body.birthday ?? before.birthday),
      relation: body.relation === undefined ? before.relation : Number(body.relation) || 0,
      relation_with: body.relation_with ?? before.relation_with,
      custom_1: text(body.custom_1 ?? before.custom_1),
    };
    valuesStore(ctx).set(member.id, next);
    // The member object carries these three as well, custom_1 under the name summary. Without the
    // copy, code that reads the member would still see the old values.
    member.gender = next.gender;
    member.birthday = next.birthday;
    member.summary = next.custom_1;
    ctx.reply.send(res, null, 'Your profile has been updated.');
  });

  router.post('/restful_api/mobile/user/avatar/:id', (req, res) => {
    const viewer = ctx.requireMember(req);
    if (req.params.id !== String(viewer.id))
      return refuse(res, 'You can only change your own picture.', 403);
    const image = text(((req.body ?? {}) as Record<string, unknown>).image);
    // The whole string must match, with at least one character of data. The subtype may hold
    // lower-case letters only, so image/png passes and image/svg+xml does not.
    if (!/^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/.test(image))
      return refuse(res, 'Send the picture as a data URL.');
    // Only a name is recorded, not the picture's data. The time in it gives a later change a new
    // name, and "%s" stays in the stored text as it is.
    viewer.user_image = `members/${viewer.id}-avatar-${Date.now()}%s.png`;
    // The changed record alone, as the back end answers it: nothing of how the viewer stands.
    ctx.reply.send(res, memberRecord(viewer), 'Your picture has been updated.');
  });

  router.post('/restful_api/mobile/user/cover/:id', (req, res) => {
    const viewer = ctx.requireMember(req);
    if (req.params.id !== String(viewer.id))
      return refuse(res, 'You can only change your own cover.', 403);
    // A request without uploads counts as an empty list and is refused below like one with no
    // "image" field.
    const file = (req.uploads ?? []).find((upload) => upload.fieldname === 'image');
    if (!file || !file.mimetype.startsWith('image/')) return refuse(res, 'Choose a picture.');
    viewer.cover_image = `members/cover-${viewer.id}-${Date.now()}%s.png`;
    ctx.reply.send(res, memberRecord(viewer), 'Your cover has been updated.');
  });

  // Registered last: the paths above share its first segments.
  router.get('/restful_api/mobile/user/:id', (req, res, next) => {
    // Anything but digits is handed on before the sign-in check, so this pattern doesn't answer
    // for paths that merely have the same shape.
    if (!/^\d+$/.test(req.params.id)) return next();
    const viewer = ctx.requireMember(req).id;
    const member = memberAt(req.params.id);
    if (!member) return refuse(res, 'This member does not exist.', 404);
    ctx.reply.send(res, profileRecord(ctx, member, viewer));
  });
}
