import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import { AppShareRoutingConfigurationHelper as Share } from './AppShareRoutingConfigurationHelper';
import { AESUtil } from './AESUtil';

// Expected values computed once with an independent implementation:
//   printf '%s' "<text>" | openssl enc -aes-128-ecb -K 61626364656667686931323334353637 -nosalt | base64 -w0
const KEY = 'abcdefghi1234567';
const ROOT = 'https://m.example.test';
const writable = settings as { shareKey: string; h5Root: string };
let saved: { shareKey: string; h5Root: string };

beforeEach(() => {
  saved = { shareKey: settings.shareKey, h5Root: settings.h5Root };
  writable.shareKey = KEY;
  writable.h5Root = ROOT;
});
afterEach(() => Object.assign(writable, saved));

describe('share links', () => {
  it.each([
    ['talentPositionDetailShareUrl', 1, '+o8vGB9fheyZ4A2nPlA3LPlHoxvj2jLiRpsuHLkod3Q='],
    ['lifeServiceProductDetailShareUrl', 12345, 'iztPWKMemBzsKK5PUHW2LuvSbsw2MftQZisjwSfSagU='],
    ['mineQrCodeShareUrl', 'AB12cd', 'ZjQDNa13Q6PxN7yvDvITuSpR18cXq9ZR/RP1HWBKcgk='],
    ['societyUnscrambleDetailShareUrl', '视频7', 'jW1BumuS1tN0+5+LXuBOVIHxAIHozLjr0dx2uo132sg='],
    ['governmentArticleDetailShareUrl', 0, '80UpgxIqbJA0qaesN/taTNk5gz3qHHJ37cXsFQzB8dk='],
    ['informationPurchaseDetailShareUrl', -3, 'MoO+ayXwLscLAuvBDxvEuJefe6yMCF2xrow3N2C5Vb8='],
    ['informationInteractionArticleDetailShareUrl', 987654321, 'kKpz08lavUl1+3hmr0JswWueTE3VxaZxbyrcCxb0kHjKjjXR2bUkxGnMHcxQfP1C'],
  ] as const)('%s(%s) matches the openssl vector, unescaped', (op, id, cipher) => {
    expect(Share[op](id)).toBe(`${ROOT}/${cipher}`);
  });

  it('pads a 16-byte text with a whole block and is the same every time', () => {
    expect(AESUtil.encrypt(KEY, '/talent/job?id=1')).toHaveLength(32);
    expect(Share.talentPositionDetailShareUrl(1)).toBe(Share.talentPositionDetailShareUrl('1'));
  });

  it('gives each of the 26 operations its own path and query key', () => {
    const ops = Object.getOwnPropertyNames(Share).filter((n) => n.endsWith('ShareUrl')) as (keyof typeof Share)[];
    expect(ops).toHaveLength(26);
    const links = new Set(ops.map((op) => (Share[op] as (id: number) => string)(5)));
    expect(links.size).toBe(26);
  });

  it('builds no link for an absent id', () => {
    expect(Share.talentPositionDetailShareUrl(null)).toBeUndefined();
    expect(Share.mineQrCodeShareUrl(undefined)).toBeUndefined();
  });
});
