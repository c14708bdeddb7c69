// Polls: the list by view, and one poll with its answers and the seeded votes.
import type { Router } from 'express';
import type { RouteContext } from '../context';
import { seedPolls, type StoredPoll } from '../fixtures/polls/seed';
import { friendshipsOf } from '../friendships';
import { memberRecord } from '../members';
import { pageOfQuery } from '../paging';
import { dateText } from './blogs';

/**
 * One holder per data store; the weak key lets a dropped store go together with its polls.
 */
const states = new WeakMap<object, { value: StoredPoll[] }>();

function pollsOf(ctx: RouteContext): StoredPoll[] {
  let holder = states.get(ctx.data);
  if (!holder) {
    // The seed needs the media base from the context, so it is wrapped in a closure that can run
    // again on a reset.
    holder = ctx.data.resettable(() => seedPolls(ctx.config.mediaBase));
    states.set(ctx.data, holder);
  }
  return holder.value;
}

export function register(router: Router, ctx: RouteContext): void {
  // Serves both routes: the list asks for the short record, the single poll for the full one with
  // text, rights and answers. The viewer's id decides the vote flags and who may edit, delete or
  // report.
  const render = (poll: StoredPoll, viewer: number, full: boolean) => {
    const owner = ctx.data.members.get(poll.user_id);
    const mine = poll.user_id === viewer;
    // Counts votes, not people: a member found under two answers adds 2. The answers' percentages
    // are shares of this total, each rounded alone, so three answers with one vote each show 33
    // and add up to 99. With no votes the share is set to 0, which avoids dividing by zero.
    const total = poll.answers.reduce((sum, answer) => sum + answer.voters.size, 0);
    const voted = poll.answers.some((answer) => answer.voters.has(viewer));
    return {
      id: poll.id,
      question: poll.question,
      description: poll.description,
      image: poll.image,
      creation_date: dateText(poll.created),
      close_time: poll.close_time,
      is_multiple: poll.is_multiple,
      is_user_voted: voted,
      is_liked: false,
      user: owner ? memberRecord(owner) : { id: poll.user_id, full_name: '' },
      statistic: {
        total_votes: total,
        total_like: poll.total_like,
        total_comment: poll.total_comment,
        total_view: poll.total_view,
      },
      ...(full
        ? {
            text: poll.text,
            tags: poll.tags.map((tag_text) => ({ tag_text })),
            extra: {
              can_like: true,
              can_comment: true,
              can_share: true,
              can_edit: mine,
              can_delete: mine,
              can_report: !mine,
            },
            answers: poll.answers.map((answer) => ({
              id: answer.id,
              answer: answer.answer,
              vote_percentage: total ? Math.round((answer.voters.size * 100) / total) : 0,
              voted: answer.voters.has(viewer),
            })),
          }
        : {}),
    };
  };

  // Matches the id as text, so a malformed id is simply not found.
  const find = (id: string) => pollsOf(ctx).find((poll) => String(poll.id) === id);

  router.get('/restful_api/mobile/poll', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const view = String(req.query.view ?? '');
    const all = pollsOf(ctx);
    // An unknown or absent view falls through to all polls.
    const chosen =
      view === 'my'
        ? all.filter((poll) => poll.user_id === viewer)
        : view === 'friend'
          ? all.filter((poll) => friendshipsOf(ctx.data).areFriends(viewer, poll.user_id))
          : all;
    // Paging comes after the view filter; the other way round, pages would come out short.
    const page = pageOfQuery(chosen, req);
    ctx.reply.send(
      res,
      page.map((poll) => render(poll, viewer, false)),
    );
  });

  router.get('/restful_api/mobile/poll/:id', (req, res) => {
    const viewer = ctx.requireMember(req).id;
    const poll = find(req.params.id);
    if (!poll) return ctx.reply.refuse(res, 'This poll does not exist.');
    ctx.reply.send(res, render(poll, viewer, true));
  });
}
