import { ContractsApi, ContractsApiParamCreator } from '../clients';
import { RequiredError } from '../runtime';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';

const BASE = 'http://srv/api/public';

function setup() {
  const http = fakeHttp();
  return { http, api: new ContractsApi(undefined, BASE, http.instance) };
}

/** The request as the server sees it, less what the HTTP layer adds on its own. */
function wire(r: SentRequest) {
  const headers = { ...r.headers };
  delete headers.Accept;
  // axios puts a form type on every body-less POST; the platform adapters drop it.
  if (r.data === undefined && headers['Content-Type']?.startsWith('application/x-www-form-urlencoded')) {
    delete headers['Content-Type'];
  }
  return { method: r.method, url: r.url, headers, data: r.data };
}

describe('ContractsApi requests', () => {
  it.each<[string, (api: ContractsApi) => Promise<unknown>, string, string]>([
    ['_delete keeps its trailing slash', (a) => a._delete(42), 'DELETE', '/contracts/42/'],
    ['acceptInvitation', (a) => a.acceptInvitation(42), 'POST', '/contracts/42/invitation/accept'],
    ['declineInvitation', (a) => a.declineInvitation(42), 'POST', '/contracts/42/invitation/decline'],
    ['acceptTransfer', (a) => a.acceptTransfer(7), 'POST', '/contracts/7/transfer/accept'],
    ['declineTransfer', (a) => a.declineTransfer(0), 'POST', '/contracts/0/transfer/decline'],
  ])('%s', async (_label, call, method, url) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([{ method, url: BASE + url, headers: {}, data: undefined }]);
  });

  it('builds the answers without a body or Content-Type', async () => {
    const built = await ContractsApiParamCreator().acceptInvitation(42);
    expect(built).toEqual({ url: '/contracts/42/invitation/accept', options: { method: 'POST', headers: {} } });
  });

  it('acceptTransfer without an id fails with RequiredError and sends nothing', async () => {
    const { http, api } = setup();
    const result = api.acceptTransfer(undefined as never);
    await expect(result).rejects.toBeInstanceOf(RequiredError);
    await expect(result).rejects.toMatchObject({
      field: 'contractId',
      message: 'Required parameter contractId was null or undefined when calling acceptTransfer.',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('passes a refusal through with the server’s error text', async () => {
    const { http, api } = setup();
    http.respond(() => ({ status: 403, data: { error: 'Not your contract' } }));
    await expect(api._delete(42)).rejects.toMatchObject({ response: { status: 403, data: { error: 'Not your contract' } } });
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = setup();
    const attempts = [
      // @ts-expect-error a contract id is a number
      api._delete('42'),
      // @ts-expect-error the header is a text
      api.declineTransfer(1, 2),
    ];
    await Promise.allSettled(attempts);
  });
});
