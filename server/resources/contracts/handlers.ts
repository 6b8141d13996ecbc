// Answers to a transfer offer: only the manager of the team whose player is
// sought may give them. Accepting moves the player to the offering team.
import { fail } from '../../http';
import type { World } from '../../world';
import { requireUser } from '../auth/handlers';
import { serve, type HandlerContext } from '../types';
import type { ContractRecord } from './seed';

function offerToAnswer(ctx: HandlerContext): ContractRecord {
  const user = requireUser(ctx);
  const world = ctx.world as Pick<World, 'contracts' | 'teams'>;
  const id = Number(ctx.params.contract_id);
  const offer = world.contracts.find((c) => c.id === id && c.status === 'transfer' && c.from_team_id !== undefined);
  if (!offer) return fail(404, 'No such transfer offer.');
  const team = world.teams.find((t) => t.id === offer.from_team_id);
  if (!team || team.manager_id !== user.id) return fail(403, 'Only the team\'s manager may answer this offer.');
  return offer;
}

export const contractHandlers = serve('ContractsApi', {
  acceptTransfer: (ctx) => {
    const offer = offerToAnswer(ctx);
    // The player's contracts with the team that let them go end; the offer becomes the new contract.
    for (const c of ctx.world.contracts) {
      if (c.user_id === offer.user_id && c.team_id === offer.from_team_id && c.status === 'active') {
        c.status = 'expired';
        c.is_assistant = false;
      }
    }
    offer.status = 'active';
    delete offer.from_team_id;
    return { success: true };
  },
  declineTransfer: (ctx) => {
    const offer = offerToAnswer(ctx);
    ctx.world.contracts = ctx.world.contracts.filter((c) => c.id !== offer.id);
    return { success: true };
  },
});
