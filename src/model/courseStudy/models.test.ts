import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ClassInfo } from './ClassInfo';
import { CourseBannerModel } from './CourseBannerModel';
import { CourseListInfoModel } from './CourseListInfoModel';
import { CoursePersonInfoModel } from './CoursePersonInfoModel';
import { CourseStudyListModel } from './CourseStudyListModel';
import { CourseTeacherFocusListModel } from './CourseTeacherFocusListModel';
import { CourseTeacherListModel } from './CourseTeacherListModel';
import { CourseTypeMineModel } from './CourseTypeMineModel';
import { CourseTypeRecommendModel } from './CourseTypeRecommendModel';
import { CouseStudyChoiceModel } from './CouseStudyChoiceModel';
import { MyCourseTypeModel } from './MyCourseTypeModel';
import { StudyHistoryModel } from './StudyHistoryModel';
import { TeacherClassListModel } from './TeacherClassListModel';
import { TeacherItem } from './TeacherItem';

const MODELS = [
  CourseBannerModel,
  CourseListInfoModel,
  CourseTeacherListModel,
  MyCourseTypeModel,
  CourseTypeMineModel,
  CourseTypeRecommendModel,
  CouseStudyChoiceModel,
  TeacherClassListModel,
  CourseStudyListModel,
  StudyHistoryModel,
  CourseTeacherFocusListModel,
  CoursePersonInfoModel,
];

const course = {
  id: 101,
  updated_at: '2026-03-02 10:20:00',
  created_at: '2026-01-15 09:00:00',
  percent: 0,
  course_id: 101,
  course_list_id: null,
  start_time: 0,
  end_time: 120,
  all_time: 120,
  course_name: '低压电工上岗证考前辅导',
  course_image: 'https://img.lelintong.test/c.png',
  course_desc: '<p>简介</p>',
  course_price: 199,
  is_free: 0,
  is_online: 1,
  course_num: 12,
  teacher_name: '周明远',
  teacher_image: 'https://img.lelintong.test/t.png',
  is_focus: 0,
  study_num: 356,
  course_address: null,
  course_time: null,
};

describe('course models', () => {
  it.each(MODELS)('%o is built by the entity factory under its name and keeps a null data record', (M) => {
    const model = EntityFactory.generateOBJ(M, { status: 0, msg: '', data: null });
    expect(model).toBeInstanceOf(M);
    expect(model?.data).toBeUndefined();
    expect(model?.toJson()).toEqual({ status: 0, msg: '' });
    expect(Object.keys(model!.toJson())).toEqual(['status', 'msg']);
  });

  // Each reply is decoded whole or not at all.
  it.each<[string, { fromJson(json: Record<string, unknown>): unknown }, unknown]>([
    ['a real where an int is expected', CourseListInfoModel, { data: { data: [{ ...course, id: 1.5 }] } }],
    ['a text where an int is expected', CourseListInfoModel, { data: { data: [{ ...course, study_num: '356' }] } }],
    ['a number where a text is expected', CourseTeacherListModel, { data: { data: [{ teacher_name: 7 }] } }],
    ['a scalar where a list is expected', MyCourseTypeModel, { data: { data: [{ id: 1, second_type: 'x' }] } }],
    ['a scalar where an object is expected', CourseBannerModel, { data: 3 }],
    ['a list element that is not an object', StudyHistoryModel, { data: { data: [1] } }],
    ['a number for a study time', CoursePersonInfoModel, { data: { today_study: 2 } }],
    ['a wrong type deep in a second-level type', MyCourseTypeModel, { data: { data: [{ id: 1, second_type: [{ id: '3' }] }] } }],
    ['a status sent as text', CourseTypeRecommendModel, { status: '0' }],
  ])('fails the whole reply on %s', (_what, M, body) => {
    expect(() => M.fromJson({ status: 0, msg: '', ...(body as object) })).toThrow();
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { data: null }, undefined],
    ['empty', { data: [] }, []],
  ])('an %s course list stays %o', (_what, data, expected) => {
    const model = CourseListInfoModel.fromJson({ status: 0, msg: '', data });
    expect(model.data?.data).toEqual(expected);
    expect('data' in model.data!.toJson()).toBe(expected !== undefined);
  });

  it.each([
    ['a text', '第一章'],
    ['a number', 3],
    ['an object', { id: 1, name: '第一章' }],
    ['absent', undefined],
  ])('keeps a lesson chapter that is %s as it came', (_what, chapter) => {
    const model = CourseStudyListModel.fromJson({ status: 0, msg: '', data: { data: [{ id: 1, course_title: '导学', chapter }] } });
    expect(model.data?.data?.[0].chapter).toEqual(chapter);
  });

  it('writes a course in its own key order, with null for absent scalars and without the search pair', () => {
    const info = ClassInfo.fromJson(course);
    expect(info.service_name).toBeUndefined();
    expect(info.contentType).toBe(DataStaticConstantType.undefined);
    const json = info.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(course));
    expect(json).toEqual(course);
    expect(ClassInfo.fromJson({ id: 1 }).toJson().course_name).toBeNull();
  });

  it('tells a course search row by its pair', () => {
    const info = ClassInfo.fromJson({ service_name: 'resume', source_name: 'course', ...course });
    expect(info.contentType).toBe(DataStaticConstantType.coursesTrainingSearchCourse);
    expect(Object.keys(info.toJson())).not.toContain('service_name');
    expect(() => ClassInfo.fromJson({ service_name: 1 })).toThrow();
  });

  it('reads a course type without second-level types as a null list, left out when written', () => {
    const model = MyCourseTypeModel.fromJson({
      status: 0,
      msg: 'ok',
      data: { total: 1, data: [{ id: 3, type_name: '财税金融', course_type_id: 3 }] },
    });
    const item = model.data!.data![0];
    expect(item.second_type).toBeUndefined();
    expect(Object.keys(item.toJson())).toEqual(['id', 'type_name', 'course_type_id']);
    expect(Object.keys(model.data!.toJson())).toEqual(['total', 'data']);
  });

  it('accepts study times as texts and writes the data keys in their order', () => {
    const model = CoursePersonInfoModel.fromJson({ status: 0, msg: '', data: { today_study: '2', user_study: '12.5' } });
    expect(model.data?.today_study).toBe('2');
    expect(Object.keys(model.data!.toJson())).toEqual(['user_name', 'head_portrait', 'telephone', 'user_study', 'today_study']);
  });

  it('builds a teacher member by member with no follow state', () => {
    const teacher = new TeacherItem();
    teacher.id = 4;
    teacher.teacher_name = '孙秀兰';
    expect(teacher.is_focus).toBeUndefined();
    expect(Object.keys(teacher.toJson())[0]).toBe('id');
  });
});
