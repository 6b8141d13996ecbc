/*
 * Pins the exact request each contract operation sends and how its failures surface. The table
 * hands typed calls to a shared helper together with the method and URL expected for each. The
 * later tests look at the built request before sending, at a missing id, at a server refusal and
 * at the argument types.
 */
import { ContractsApi, ContractsApiParamCreator } from '../clients';
import { expectRequiredBeforeSending, groupClient, itSends } from '../../test/apiRequests';

describe('ContractsApi requests', () => {
  itSends(ContractsApi, [
    ['_delete keeps its trailing slash', (a) => a._delete(42), { method: 'DELETE', url: '/contracts/42/' }],
    ['acceptInvitation', (a) => a.acceptInvitation(42), { method: 'POST', url: '/contracts/42/invitation/accept' }],
    ['declineInvitation', (a) => a.declineInvitation(42), { method: 'POST', url: '/contracts/42/invitation/decline' }],
    ['acceptTransfer', (a) => a.acceptTransfer(7), { method: 'POST', url: '/contracts/7/transfer/accept' }],
    ['declineTransfer', (a) => a.declineTransfer(0), { method: 'POST', url: '/contracts/0/transfer/decline' }],
  ]);

  it('builds the answers without a body or Content-Type', async () => {
    // Calling the param creator directly yields the URL and options without sending. The header
    // argument is left out too, so the headers stay an empty object.
    const built = await ContractsApiParamCreator().acceptInvitation(42);
    expect(built).toEqual({ url: '/contracts/42/invitation/accept', options: { method: 'POST', headers: {} } });
  });

  it('acceptTransfer without an id fails with RequiredError and sends nothing', async () => {
    const { http, api } = groupClient(ContractsApi);
    // The error names the argument, contractId, not the URL placeholder contract_id.
    await expectRequiredBeforeSending(http, api.acceptTransfer(undefined as never), 'contractId', 'acceptTransfer');
  });

  it('passes a refusal through with the server’s error text', async () => {
    const { http, api } = groupClient(ContractsApi);
    http.respond(() => ({ status: 403, data: { error: 'Not your contract' } }));
    await expect(api._delete(42)).rejects.toMatchObject({ response: { status: 403, data: { error: 'Not your contract' } } });
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = groupClient(ContractsApi);
    const attempts = [
      // @ts-expect-error a contract id is a number
      api._delete('42'),
      // @ts-expect-error the header is a text
      api.declineTransfer(1, 2),
    ];
    // The check is the compile step: an expect-error line with no error under it fails type
    // checking. Waiting for both calls to settle keeps a rejection from deciding the test.
    await Promise.allSettled(attempts);
  });
});
