/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { appSuite, requestsTo, signIn } from '../../test/appSuite';
import { createOrderDocuments, documentFileName, type OrderDocumentKind } from './OrderDocuments';
import { createFakeDocumentFiles } from './Platform/DocumentFiles/fake';

const suite = appSuite();
/**
 * One fake store serves every test, so `saves[0]` and the whole-list check below rely on the reset
 * before each test.
 */
const files = createFakeDocumentFiles();
const granted = { request: async () => true };

/**
 * Built anew per call, so a test can swap the permission or the time limit; an undefined
 * `timeoutMs` falls back to the default.
 */
const documentsOf = (permission = granted, timeoutMs?: number) => createOrderDocuments({ addresses: suite.app.api.documents, permission, files, timeoutMs });

/**
 * The sandbox's operation name for each kind. The `Record` type makes a new kind fail type
 * checking until it is named here.
 */
const OPERATION: Record<OrderDocumentKind, string> = { deliveryReceipt: 'downloadReceipt', invoice: 'downloadInvoice' };

beforeEach(() => files.reset());

describe('downloading an order document', () => {
  it.each([
    ['deliveryReceipt', DEMO_ORDERS.onDelivery, 'resipengiriman.pdf'],
    ['invoice', DEMO_ORDERS.completeReviewed, `invoice-${DEMO_ORDERS.completeReviewed}.pdf`],
  ] as const)('saves the %s as a PDF under its name, sent with the bearer alone', async (kind, orderId, fileName) => {
    const token = await signIn(suite, DEMO_ACCOUNTS.seller);
    const started = jest.fn();
    const result = await documentsOf().download(kind, orderId, started);

    expect(result).toEqual({ status: 'saved', saved: { uri: `memory://${fileName}`, fileName } });
    expect(started).toHaveBeenCalledTimes(1);
    // A PDF begins with these five bytes, so this checks the content and not just the file name.
    expect(new TextDecoder().decode(files.saves[0].bytes!.slice(0, 5))).toBe('%PDF-');
    // Compares the whole headers object: one more header beside the bearer would fail here.
    expect(files.saves[0].request.headers).toEqual({ Authorization: `Bearer ${token}` });
    const [sent] = await requestsTo(suite, OPERATION[kind]);
    expect(sent.status).toBe(200);
  });

  // `download` asks for the permission before it calls `onStart` or builds an address, so a
  // refusal must leave both the callback and the request log untouched.
  it('starts nothing when the permission is refused', async () => {
    await signIn(suite, DEMO_ACCOUNTS.seller);
    const started = jest.fn();
    const result = await documentsOf({ request: async () => false }).download('invoice', DEMO_ORDERS.completeReviewed, started);
    expect(result).toEqual({ status: 'refused' });
    expect(started).not.toHaveBeenCalled();
    expect(await requestsTo(suite, 'downloadInvoice')).toEqual([]);
  });

  // There is no sign-in here. `download` turns a missing address into "failed" without calling
  // `files.save`.
  it('fails without a token record, sending nothing', async () => {
    expect(await documentsOf().download('invoice', DEMO_ORDERS.completeReviewed)).toEqual({ status: 'failed' });
    expect(await requestsTo(suite, 'downloadInvoice')).toEqual([]);
  });

  // The last row has status 200, so success needs more than a good status: the body must be a PDF
  // too.
  it.each([
    ['a refused bearer', 401, { message: 'Unauthorized' }],
    ['a server failure', 500, { message: 'Terjadi kesalahan' }],
    ['a 2xx answer that is no PDF', 200, { data: 'bukan pdf' }],
  ])('reports %s as a failure and keeps no file', async (_, status, body) => {
    await signIn(suite, DEMO_ACCOUNTS.seller);
    await suite.sandbox.control.failNext('downloadReceipt', status, body);
    expect(await documentsOf().download('deliveryReceipt', DEMO_ORDERS.onDelivery)).toEqual({ status: 'failed' });
    // One entry with null bytes means that the save was tried and kept nothing; an empty list
    // would mean it was never reached.
    expect(files.saves.map((save) => save.bytes)).toEqual([null]);
  });

  it('gives up an answer that does not come in time', async () => {
    await signIn(suite, DEMO_ACCOUNTS.seller);
    // The answer is held for 2000 ms against a limit of 100 ms, so the limit ends the wait.
    await suite.sandbox.control.hangNext('downloadInvoice', { ms: 2000 });
    expect(await documentsOf(granted, 100).download('invoice', DEMO_ORDERS.completeReviewed)).toEqual({ status: 'failed' });
  });

  it("refuses another store's order", async () => {
    await signIn(suite, DEMO_ACCOUNTS.seller);
    // The bearer is valid here, so the failure comes from whose order it is.
    expect(await documentsOf().download('invoice', DEMO_ORDERS.completeElsewhere)).toEqual({ status: 'failed' });
  });
});

describe('document file names', () => {
  // Dropping dots and slashes turns '../../etc/passwd' into 'etcpasswd', which can no longer name
  // another folder. The receipt's name is fixed and ignores the id.
  it.each([
    ['invoice', 100007, 'invoice-100007.pdf'],
    ['invoice', '../../etc/passwd', 'invoice-etcpasswd.pdf'],
    ['invoice', 'A_1-b/c d', 'invoice-A_1-bcd.pdf'],
    ['deliveryReceipt', '../x', 'resipengiriman.pdf'],
  ] as const)('%s of %p is %p', (kind, orderId, name) => {
    expect(documentFileName(kind, orderId)).toBe(name);
  });
});
