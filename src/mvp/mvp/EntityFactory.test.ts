/*
 * Checks that the factory builds a model when the name of its class is on the fixed list, and
 * gives undefined otherwise. The name is looked up before the reply is read, so an unlisted type
 * is harmless even with a malformed reply, while a listed one throws when the reply is not a map.
 * Small model classes made here carry the names to be tried.
 */
import { describe, expect, it } from 'vitest';
import { ENTITY_MODEL_NAMES, EntityFactory, type ModelClass, type ModelName } from './EntityFactory';
import { JsonTypeError, readInt, readMap, readString, type JsonMap } from '@/mvp/util/Json';

class CheckCodeModel {
  static readonly modelName = 'CheckCodeModel';
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: JsonMap | undefined,
    readonly whole: JsonMap,
  ) {}
  /**
   * Keeps the map it was given as `whole`, so a test can check by identity that the full envelope
   * arrived and not a copy or just its "data".
   */
  static fromJson(json: JsonMap): CheckCodeModel {
    return new CheckCodeModel(readInt(json, 'status'), readString(json, 'msg'), readMap(json, 'data'), json);
  }
  toJson(): JsonMap {
    return { status: this.status, msg: this.msg, data: this.data };
  }
}

/** A model class of any name; the cast lets unlisted names through to the check at run time. */
function named(modelName: string): ModelClass<{ built: string }> {
  return { modelName: modelName as ModelName, fromJson: () => ({ built: modelName }) };
}

describe('ENTITY_MODEL_NAMES', () => {
  it('lists each model name once, each ending in "Model"', () => {
    // A Set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(ENTITY_MODEL_NAMES).size).toBe(ENTITY_MODEL_NAMES.length);
    for (const name of ENTITY_MODEL_NAMES) expect(name).toMatch(/^[A-Z][A-Za-z]*Model$/);
  });

  it.each([
    'CheckCodeModel',
    'SuccessModel',
    'UpLoadPicModel',
    'AppVersionModel',
    'SplashModel',
    'TalentManagerMinePageModel',
    // Spellings kept as the backend's models have them.
    'ExpertfocusModel',
    'AttentionVedioClassListModel',
    'GovermentClassificationModel',
    'PproductSpecificationsModel',
    'HotSerchModel',
    'HistorySerchModel',
    'AllComponyListModel',
    'CouseStudyChoiceModel',
  ])('holds %s', (name) => {
    expect(ENTITY_MODEL_NAMES).toContain(name);
  });
});

describe('EntityFactory.generateOBJ', () => {
  it('builds a listed model from the whole envelope', () => {
    const reply = { status: 0, msg: 'ok', data: {}, extra: '额外' };
    const model = EntityFactory.generateOBJ(CheckCodeModel, reply);
    expect(model).toBeInstanceOf(CheckCodeModel);
    expect(model?.status).toBe(0);
    expect(model?.msg).toBe('ok');
    expect(model?.data).toEqual({});
    expect(model?.whole).toBe(reply);
    // A second call with the same reply must build a new object; models are not cached.
    expect(EntityFactory.generateOBJ(CheckCodeModel, reply)).not.toBe(model);
  });

  it('recognises every listed name', () => {
    for (const name of ENTITY_MODEL_NAMES) expect(EntityFactory.generateOBJ(named(name), {})).toEqual({ built: name });
  });

  // The match is exact: case, surrounding spaces and generic wrappers all make a name unlisted.
  it.each([
    ['a page class', 'LoginPage'],
    ['a list of models', 'List<CheckCodeModel>'],
    ['a case difference', 'CheckcodeModel'],
    ['an all-lower name', 'successmodel'],
    ['padding', ' SuccessModel'],
    ['an empty name', ''],
  ])('gives undefined for %s', (_, name) => {
    expect(EntityFactory.generateOBJ(named(name), { status: 0, msg: 'ok', data: {} })).toBeUndefined();
  });

  it('gives undefined without a type, and does not read the reply for an unlisted type', () => {
    expect(EntityFactory.generateOBJ(undefined, { status: 0 })).toBeUndefined();
    // The text would throw for a listed type, so getting undefined shows that the name check comes
    // first.
    expect(EntityFactory.generateOBJ(named('LoginPage'), 'not a map')).toBeUndefined();
  });

  it.each([
    ['a list', [{ status: 0 }]],
    ['a text', 'ok'],
    ['a number', 0],
    ['null', null],
  ])('throws for a reply that is %s', (_, reply) => {
    expect(() => EntityFactory.generateOBJ(CheckCodeModel, reply)).toThrow(JsonTypeError);
  });

  it('lets a failure inside fromJson through', () => {
    // The envelope is a map and passes the factory's check; the string status then fails inside
    // `fromJson`, and that error reaches the caller instead of becoming undefined.
    expect(() => EntityFactory.generateOBJ(CheckCodeModel, { status: '0', msg: 'ok' })).toThrow(JsonTypeError);
  });
});
