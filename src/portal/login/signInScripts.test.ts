import vm from 'node:vm';

import { checkboxDebugScript, rememberMeScript, userProbeScript } from './signInScripts';

interface FakeElement {
  id: string;
  name: string;
  type: string;
  checked: boolean;
  click: jest.Mock;
}

const element = (id: string, name: string, type = 'checkbox', checked = false): FakeElement => ({
  id,
  name,
  type,
  checked,
  click: jest.fn(),
});

// Just the lookups the scripts make, over a list of elements in page order.
function fakeDocument(elements: FakeElement[]) {
  const matches = (el: FakeElement, selector: string) => {
    const rule = /^\[(id|name)(\*?)="([^"]*)"\]$/.exec(selector);
    if (rule) {
      const value = rule[1] === 'id' ? el.id : el.name;
      return rule[2] ? value.includes(rule[3]) : value === rule[3];
    }
    return selector === 'input[type="checkbox"]' && el.type === 'checkbox';
  };
  return {
    getElementById: (id: string) => elements.find((el) => el.id === id) ?? null,
    querySelector: (selector: string) => elements.find((el) => matches(el, selector)) ?? null,
    querySelectorAll: (selector: string) => elements.filter((el) => matches(el, selector)),
  };
}

/** Runs a script as the page would, with the test's (fake) timers; returns what it posted. */
function runInPage(script: string, page: Record<string, unknown> = {}) {
  const posted: Record<string, unknown>[] = [];
  const context: Record<string, unknown> = {
    ...page,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  context.window = context;
  vm.createContext(context);
  vm.runInContext(script, context);
  return { posted, context };
}

function shellWith(user: Record<string, string | null>) {
  return {
    ushell: {
      Container: {
        getService: (name: string) =>
          name === 'UserInfo'
            ? {
                getUser: () => ({
                  getId: () => user.id,
                  getEmail: () => user.email,
                  getFirstName: () => user.firstName,
                  getLastName: () => user.lastName,
                }),
              }
            : null,
      },
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rememberMeScript', () => {
  it.each([
    ['the box with id rememberMe', [element('rememberMe', 'x')], 0],
    ['a box named remember when the id rememberMe is no checkbox', [element('rememberMe', '', 'hidden'), element('r2', 'remember')], 1],
    ['a box whose id contains "emember"', [element('keepRememberBox', '')], 0],
    ['a box whose name contains "emember"', [element('', 'doRemember')], 0],
  ])('ticks %s at once', (_case, elements, ticked) => {
    runInPage(rememberMeScript, { document: fakeDocument(elements) });
    elements.forEach((el, index) => expect(el.click).toHaveBeenCalledTimes(index === ticked ? 1 : 0));
    jest.advanceTimersByTime(5000);
    expect(elements[ticked].click).toHaveBeenCalledTimes(1);
  });

  it('clicks nothing on a box already ticked, looks once more after 800 ms, and stops', () => {
    const box = element('rememberMe', 'rememberMe', 'checkbox', true);
    const document = fakeDocument([box]);
    const lookups = jest.fn(document.getElementById);
    runInPage(rememberMeScript, { document: { ...document, getElementById: lookups } });
    expect(lookups).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(799);
    expect(lookups).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(lookups).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10_000);
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(box.click).not.toHaveBeenCalled();
  });

  it('ticks a box that appears by the second look', () => {
    const elements: FakeElement[] = [];
    runInPage(rememberMeScript, { document: fakeDocument(elements) });
    const box = element('rememberMe', '');
    elements.push(box);
    jest.advanceTimersByTime(800);
    expect(box.click).toHaveBeenCalledTimes(1);
  });
});

describe('checkboxDebugScript', () => {
  it('posts one message listing every checkbox as "id|name", an absent part empty', () => {
    const elements = [element('rememberMe', 'rememberMe'), element('', 'terms'), element('plain', '', 'text'), element('', '')];
    const { posted } = runInPage(checkboxDebugScript, { document: fakeDocument(elements) });
    expect(posted).toEqual([{ type: 'checkboxDebug', items: ['rememberMe|rememberMe', '|terms', '|'] }]);
  });
});

describe('userProbeScript', () => {
  const ayse = { id: 'P100', email: 'ayse@example.com', firstName: 'Ayşe', lastName: 'Kaya' };
  const empty = { userId: '', email: '', firstName: '', lastName: '' };

  const found = { userId: 'P100', email: 'ayse@example.com', firstName: 'Ayşe', lastName: 'Kaya' };

  it.each([
    ['ready at once gets it without waiting', 'at once', 0, found],
    ['ready for the sixteenth try gets it 15 s later', 14_999, 15_000, found],
    ['never ready gives the empty user after the sixteenth try', null, 15_000, empty],
  ])('a shell %s, in exactly one message', (_case, readyAt, postedAt, fields) => {
    const { posted, context } = runInPage(userProbeScript('partnerUser'), readyAt === 'at once' ? { sap: shellWith(ayse) } : {});
    if (typeof readyAt === 'number') setTimeout(() => (context.sap = shellWith(ayse)), readyAt);
    if (postedAt > 0) {
      jest.advanceTimersByTime(postedAt - 1);
      expect(posted).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(posted).toEqual([{ type: 'partnerUser', ...fields }]);
    jest.advanceTimersByTime(60_000);
    expect(posted).toHaveLength(1);
  });

  it('gives empty fields where the shell has no value, with the message type it was built with', () => {
    const { posted } = runInPage(userProbeScript('reAuthUser'), { sap: shellWith({ id: 'P7', email: null, firstName: '', lastName: null }) });
    expect(posted).toEqual([{ type: 'reAuthUser', userId: 'P7', email: '', firstName: '', lastName: '' }]);
  });

  it('posts the empty user once when reading the shell fails', () => {
    const failing = { ushell: { Container: { getService: () => ({ getUser: () => { throw new Error('no user'); } }) } } };
    const { posted } = runInPage(userProbeScript('partnerUser'), { sap: failing });
    jest.advanceTimersByTime(60_000);
    expect(posted).toEqual([{ type: 'partnerUser', ...empty }]);
  });
});
