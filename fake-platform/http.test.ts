// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// Each test starts from the default seed, so the ids, prices and names below can be fixed values.
beforeEach(() => t.fake.reset('default'));

describe('the envelope', () => {
  it('answers code, message, success and context in that order', async () => {
    const r = await t.call('GET', 'config/goodsDisplayDefault');
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    // Object.keys follows the order of the members in the JSON text, so comparing arrays checks
    // the order as well as the names.
    expect(Object.keys(r.json)).toEqual(['code', 'message', 'success', 'context']);
    expect(r.json).toMatchObject({ code: 'K-000000', success: true, context: { goodsShowType: 1, imageShowType: 1 } });
  });

  it('writes reals with a fraction and whole numbers without', async () => {
    // storeId is sent as text and expected back as a number, which also covers the lenient reading
    // of ids.
    const r = await t.call('POST', 'store/storeInfo', { body: { storeId: '1001', latitude: 29.563012, longitude: 106.551623 } });
    // the store stands at the given point: its distance is 0.0, not 0
    expect(r.text).toContain('"distance":0.0');
    // The raw text is searched because parsing turns both 0.0 and 0 into 0. The comma after 1001
    // rules out "1001.0".
    expect(r.text).toContain('"storeId":1001,');
    const detail = await t.call('GET', 'goods/unLogin/spu/200071');
    // A whole price gets ".0" added; a weight that already has a fraction, 1.8, stays as it is.
    expect(detail.text).toContain('"salePrice":129.0');
    expect(detail.text).toContain('"goodsWeight":1.8');
  });

  // The bodies have to be plausible: a request's contract is checked before its handler runs, so a
  // misshapen body would be refused for its shape and not for the missing sign-in.
  it.each([
    ['GET', 'site/countGoods', undefined],
    ['POST', 'site/purchases', { goodsInfoIds: [] }],
    ['POST', 'trade/page', { webFlag: true, pageNum: 0, pageSize: 20 }],
  ])('refuses %s %s without a known token with the not-signed-in code', async (method, path, body) => {
    // No token, a blank one and an unknown one must give the very same answer.
    for (const token of [undefined, '', 'no-such-token']) {
      const r = await t.call(method, path, { token, body });
      // Not being signed in is told by the envelope's code, not by HTTP 401.
      expect(r.status).toBe(200);
      expect(r.json).toEqual({ code: 'K-000015', message: '请先登录', success: false, context: null });
    }
  });

  it('answers an unknown path with 404 and a known path with another verb with 405', async () => {
    expect((await t.call('GET', 'no/such/endpoint')).status).toBe(404);
    // The router reports a path known under another verb apart from an unknown path, which is what
    // separates 405 from 404.
    expect((await t.call('DELETE', 'config/goodsDisplayDefault')).status).toBe(405);
  });

  it('keeps the category tree as JSON text inside the envelope', async () => {
    const r = await t.call<Envelope<string>>('GET', 'goods/allGoodsCates');
    expect(typeof r.json.context).toBe('string');
    const tree = JSON.parse(r.json.context);
    expect(tree[0].goodsCateList[0].goodsCateList[0]).toMatchObject({ cateGrade: 3, cateName: '柑橘橙柚' });
  });

  it('answers the logistics query of a signed-in customer with the tracking entries as bare text', async () => {
    const token = await t.token();
    const shipped = await t.call<{ context: string; time: string }[]>('POST', 'trade/deliveryInfos', {
      body: { companyCode: 'SF', deliveryNo: 'SF1428735900214' },
      token,
    });
    // The body is a JSON array sent as text/plain with no envelope around it, so there is no
    // success flag to read.
    expect(shipped.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(shipped.json[0]).toEqual({
      context: expect.stringContaining('重庆'),
      time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // An unknown parcel number is not an error: the answer is an empty list, compared as exact
    // text.
    expect((await t.call('POST', 'trade/deliveryInfos', { body: { companyCode: 'SF', deliveryNo: 'nothing' }, token })).text).toBe('[]');
    // Signed out, the same endpoint goes back to the usual envelope with success false.
    const signedOut = await t.call<Envelope>('POST', 'trade/deliveryInfos', { body: { companyCode: 'SF', deliveryNo: 'SF1428735900214' } });
    expect(signedOut.json.success).toBe(false);
  });
});

describe('CORS', () => {
  it('answers the preflight of the app origin with the headers the client sends', async () => {
    // Sent by hand, since fetch in Node does not make preflights or enforce CORS; the test plays
    // the browser and reads the headers itself.
    const res = await fetch(`${t.api}/site/batchAdd`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,system,version,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names are case-insensitive and the list may have spaces after its commas, so both are
    // evened out before comparing.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    // Extra allowed headers are fine. "accept" is expected although this preflight did not ask for
    // it.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'system', 'version', 'content-type', 'accept']));
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // The answer must repeat the caller's exact origin, port and scheme included.
  it.each(['http://localhost:4173', 'capacitor://localhost'])('allows %s on answers', async (origin) => {
    const res = await fetch(`${t.api}/config/goodsDisplayDefault`, { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('gives no CORS permission to another site', async () => {
    const res = await fetch(`${t.api}/config/goodsDisplayDefault`, { headers: { Origin: 'https://evil.example' } });
    // The request itself is still answered; without this header a browser keeps the answer from
    // the page's script.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('pictures and web sites', () => {
  it('serves generated product pictures at stable addresses', async () => {
    const detail = await t.call<Envelope<{ goodsInfos: { goodsInfoImg: string }[] }>>('GET', 'goods/unLogin/spu/200011');
    const url = detail.json.context.goodsInfos[0].goodsInfoImg;
    // The address is built from the kind and the product id alone, so it stays the same between
    // runs.
    expect(url).toBe(`${t.api}/img/goods/200011.svg`);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // An unregistered picture would also be a valid SVG, but labelled "goods 200011"; finding the
    // product name proves that the registered one was served.
    expect(await res.text()).toContain('奉节脐橙');
  });

  it('serves the platform web site with its placeholder home page', async () => {
    const home = await fetch(`${t.fake.urls.velm}/`);
    expect(await home.text()).toContain('<title>栎禾商集</title>');
    const other = await (await fetch(`${t.fake.urls.velm}/prize-lottery?token=x&state=goods`)).text();
    // The page shows the address it was opened with, and the "&" must come out escaped as HTML.
    expect(other).toContain('/prize-lottery?token=x&amp;state=goods');
  });

  it('never serves a file from outside its folder', async () => {
    // The slashes are percent-encoded because fetch would resolve a plain "../" before sending;
    // this way the dots reach the server.
    const res = await fetch(`${t.fake.urls.velm}/..%2F..%2Fpackage.json`);
    expect(await res.text()).not.toContain('"devDependencies"');
  });

  it('names the partner channel of each path', async () => {
    // The part after "#" is never sent, so this request asks for the root; the next one does carry
    // its path and query.
    expect(await (await fetch(`${t.fake.urls.jd}/#/order-list`)).text()).toContain('京东自营');
    expect(await (await fetch(`${t.fake.urls.tn}/order-list?token=1`)).text()).toContain('途牛门票');
  });
});
