// Answers to a transfer offer: only the manager of the team whose player is
// sought may give them. Accepting moves the player to the offering team.
// Invitations are answered by their player; a contract is deleted by its
// player or by those who run its team.
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { runsTeam } from '../teams/seed';
import { serve, type HandlerContext } from '../../floor/handlers';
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

function contractOf(ctx: HandlerContext): ContractRecord {
  const world = ctx.world as Pick<World, 'contracts'>;
  const id = Number(ctx.params.contract_id);
  return world.contracts.find((c) => c.id === id) ?? fail(404, 'No such contract.');
}

function invitationToAnswer(ctx: HandlerContext): ContractRecord {
  const user = requireUser(ctx);
  const contract = contractOf(ctx);
  if (contract.user_id !== user.id) return fail(403, 'Only the invited player may answer this invitation.');
  if (contract.status !== 'offered') return fail(400, 'This contract is not an invitation.');
  return contract;
}

export const contractHandlers = serve('ContractsApi', {
  _delete: (ctx) => {
    const user = requireUser(ctx);
    const world = ctx.world as Pick<World, 'contracts' | 'teams'>;
    const contract = contractOf(ctx);
    const team = world.teams.find((t) => t.id === contract.team_id);
    if (contract.user_id !== user.id && !runsTeam(world, team, user.id)) {
      return fail(403, 'Only the player or those who run the team may delete this contract.');
    }
    world.contracts = world.contracts.filter((c) => c.id !== contract.id);
    return { success: true };
  },
  acceptInvitation: (ctx) => {
    invitationToAnswer(ctx).status = 'active';
    return { success: true };
  },
  declineInvitation: (ctx) => {
    const invitation = invitationToAnswer(ctx);
    const world = ctx.world as Pick<World, 'contracts'>;
    world.contracts = world.contracts.filter((c) => c.id !== invitation.id);
    return { success: true };
  },
  acceptTransfer: (ctx) => {
    const offer = offerToAnswer(ctx);
    const world = ctx.world;
    const letGo = world.contracts.filter((c) => c.user_id === offer.user_id && c.team_id === offer.from_team_id && c.status === 'active');
    // A bid outlives the contract it was made for (the player left, or another bid was taken): it is stale.
    if (letGo.length === 0) {
      const player = world.users.get(offer.user_id)?.username ?? 'This player';
      return fail(409, `${player} no longer has an active contract with your team, so this offer cannot be accepted.`);
    }
    // The player's contracts with the team that let them go end; the offer becomes the new contract.
    for (const c of letGo) {
      c.status = 'expired';
      c.is_assistant = false;
    }
    // The other open bids for the same player's contract close with it.
    world.contracts = world.contracts.filter(
      (c) => c.id === offer.id || !(c.status === 'transfer' && c.user_id === offer.user_id && c.from_team_id === offer.from_team_id),
    );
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
