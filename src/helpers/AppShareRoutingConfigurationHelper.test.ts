/*
 * Pins the share links to cipher text worked out outside the app, so a change of path, query key,
 * padding or encoding shows as a differing string. Each test runs with a fixed key and root
 * written into the shared settings object, which the helper reads at call time, and the former
 * values go back afterwards. One table varies the kind of id, a second holds the id at 5 over the
 * link operations, and a check by reflection keeps that second table complete.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import { AppShareRoutingConfigurationHelper as Share } from './AppShareRoutingConfigurationHelper';
import { AESUtil } from './AESUtil';

// Expected values computed once with an independent implementation:
//   printf '%s' "<text>" | openssl enc -aes-128-ecb -K 61626364656667686931323334353637 -nosalt | base64 -w0
const KEY = 'abcdefghi1234567';
const ROOT = 'https://m.example.test';
/**
 * The same object the helper imports, so an assignment here reaches its next call without a mock;
 * the cast gives the two fields a plain writable type.
 */
const writable = settings as { shareKey: string; h5Root: string };
let saved: { shareKey: string; h5Root: string };

beforeEach(() => {
  // Copies the two strings rather than keeping a reference to settings, which the next lines
  // overwrite.
  saved = { shareKey: settings.shareKey, h5Root: settings.h5Root };
  writable.shareKey = KEY;
  writable.h5Root = ROOT;
});
afterEach(() => Object.assign(writable, saved));

describe('share links', () => {
  // The ids cover a number, a code, non-ASCII text, zero and a negative. Zero must still give a
  // link, since only null and undefined count as absent. The text id goes in as raw UTF-8: 23
  // bytes of path and key plus 7 of id make 30, padded to 32, hence 44 Base64 characters.
  it.each([
    ['talentPositionDetailShareUrl', 1, '+o8vGB9fheyZ4A2nPlA3LPlHoxvj2jLiRpsuHLkod3Q='],
    ['lifeServiceProductDetailShareUrl', 12345, 'iztPWKMemBzsKK5PUHW2LuvSbsw2MftQZisjwSfSagU='],
    ['mineQrCodeShareUrl', 'AB12cd', 'ZjQDNa13Q6PxN7yvDvITuSpR18cXq9ZR/RP1HWBKcgk='],
    ['societyUnscrambleDetailShareUrl', '视频7', 'jW1BumuS1tN0+5+LXuBOVIHxAIHozLjr0dx2uo132sg='],
    ['governmentArticleDetailShareUrl', 0, '80UpgxIqbJA0qaesN/taTNk5gz3qHHJ37cXsFQzB8dk='],
    ['informationPurchaseDetailShareUrl', -3, 'MoO+ayXwLscLAuvBDxvEuJefe6yMCF2xrow3N2C5Vb8='],
    ['informationInteractionArticleDetailShareUrl', 987654321, 'kKpz08lavUl1+3hmr0JswWueTE3VxaZxbyrcCxb0kHjKjjXR2bUkxGnMHcxQfP1C'],
  ] as const)('%s(%s) matches the openssl vector, unescaped', (op, id, cipher) => {
    // The cipher is compared as plain Base64, so "/" and "+" inside it stay as they are; escaping
    // them would change the link.
    expect(Share[op](id)).toBe(`${ROOT}/${cipher}`);
  });

  it('pads a 16-byte text with a whole block and is the same every time', () => {
    // "/talent/job" is 11 bytes, "?id=" 4 and the id 1, exactly 16 together, so padding adds a
    // second block and the result has 32 bytes.
    expect(AESUtil.encrypt(KEY, '/talent/job?id=1')).toHaveLength(32);
    expect(Share.talentPositionDetailShareUrl(1)).toBe(Share.talentPositionDetailShareUrl('1'));
  });

  // Path + query key + "5" for every operation, so a wrong path or key in any of them shows.
  const vectors = [
    ['informationPurchaseDetailShareUrl', 'MoO+ayXwLscLAuvBDxvEuJZlUdZ2sXZI+VEXl0HR0L8='],
    ['informationTenderDetailShareUrl', 'oJdXebhb4Cr8RRnUkEZtvsk8reIxHygDA2U+hZI03p8='],
    ['informationStorageDetailShareUrl', 'EdiKStsiD7uCY02jcriRjlLR/5f4MpHAJtLspq+70wA='],
    ['informationInteractionArticleDetailShareUrl', 'kKpz08lavUl1+3hmr0JswWueTE3VxaZxbyrcCxb0kHjm1XLDqCnYvOkjfz1OfBjL'],
    ['talentPositionDetailShareUrl', 'V+eSbdOcJgzxwSnqoq5zoflHoxvj2jLiRpsuHLkod3Q='],
    ['talentSubjectDetailShareUrl', '+KtmwrtRjOWEZjY1et6A/X1pW8qyjFFW2TXEu2fCxUQ='],
    ['societyAssociationDetailShareUrl', '1x5E6201kJepIOs2vH+NitvfE5BcRG55CjXVzbOQqeI='],
    ['societyBusinessDetailShareUrl', 'Bcmiv/fnDXCt5ozAp97yOKhfl6NgIk4towDG92FgSWA='],
    ['societyActivityDetailShareUrl', '3X4jGSkY6HThejzU9Q42UsV7qp5OGS3Gx1j6/BEiBfM='],
    ['societyArticleDetailShareUrl', '8XPI2LlEA4Bx2+qqV9JwotvfE5BcRG55CjXVzbOQqeI='],
    ['societyExpertDetailShareUrl', 'C5uFOiL+EryXz0xCSRGzuebVcsOoKdi86SN/PU58GMs='],
    ['societyUnscrambleDetailShareUrl', 'jW1BumuS1tN0+5+LXuBOVDulNqMifUeJPqcoQZ06EkY='],
    ['governmentArticleDetailShareUrl', '80UpgxIqbJA0qaesN/taTAp5eufNocjBQb2sixoaQ9M='],
    ['governmentExpertDetailShareUrl', '5wyn9Dn1isRgZT+45VEhjklRHVNEn045Zz66IHyQ+oM='],
    ['governmentUnscrambleDetailShareUrl', '0f9EObuJbp6x1hBqMYxC9bnGpxsXmAS2iOAzVWhjQBo='],
    ['financeArticleDetailShareUrl', 'XraAjr4lrxkYMA583jyrJtvfE5BcRG55CjXVzbOQqeI='],
    ['financeExpertDetailShareUrl', 'UjwptVqSZC3JYxv0avoRwObVcsOoKdi86SN/PU58GMs='],
    ['financeUnscrambleDetailShareUrl', '2tN1/nylYQjUOiLaXfz/YDulNqMifUeJPqcoQZ06EkY='],
    ['lifeArticleDetailShareUrl', 'bgxCYxThwabtH0FQVHQSrH1pW8qyjFFW2TXEu2fCxUQ='],
    ['pensionArticleDetailShareUrl', 'YMwlux4USxCXjfX/60CXt9vfE5BcRG55CjXVzbOQqeI='],
    ['publicWelfareArticleDetailShareUrl', 'jTKs7q3kjhU6am57y/B8+8xzrQeR7iXuo0p5WZSTmN8='],
    ['lifeServiceProductDetailShareUrl', 'iztPWKMemBzsKK5PUHW2LubVcsOoKdi86SN/PU58GMs='],
    ['lifeServiceShopDetailShareUrl', 'Dc50InlXpwIEblKP6MCRauszbKRTe5xAEWL7MU1g+Vk='],
    ['lifeServiceStoreDetailShareUrl', 'we5ABMeZsXPo6jJukIEtPJQ090n5IhCERJmvq8tmnbw='],
    ['lifeServiceDetailShareUrl', 'Szk0MU3naSbIZAwjGIGS+OBXlMIn4Rn2GSMARRy/zFg='],
    ['mineQrCodeShareUrl', 'AREAQXAsuPXGD6gklEN+mvlHoxvj2jLiRpsuHLkod3Q='],
  ] as const;
  it.each(vectors)('%s(5) matches its openssl vector', (op, cipher) => {
    expect(Share[op](5)).toBe(`${ROOT}/${cipher}`);
  });

  it('gives every operation a row above, each its own link', () => {
    // Static methods are not enumerable, so Object.keys would not list them. The suffix filter
    // leaves out key, encryptString and link, which is private to the type checker only and still
    // present at run time.
    const ops = Object.getOwnPropertyNames(Share).filter((n) => n.endsWith('ShareUrl'));
    expect(new Set(ops)).toEqual(new Set(vectors.map(([op]) => op)));
    // A set drops duplicates, so two operations sharing one path and key would make it smaller
    // than the table.
    expect(new Set(vectors.map(([, cipher]) => cipher)).size).toBe(vectors.length);
  });

  it('builds no link for an absent id', () => {
    // Both entry points are tried because the invitation link makes its own check before it
    // encodes the code.
    expect(Share.talentPositionDetailShareUrl(null)).toBeUndefined();
    expect(Share.mineQrCodeShareUrl(undefined)).toBeUndefined();
  });
});
