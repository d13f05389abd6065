import { CreateProjectResponse } from '../CreateProjectResponse';
import { ListProjectsResponse } from '../ListProjectsResponse';
import { VideoProject } from '../VideoProject';

const projectJson = (over: Record<string, unknown> = {}) => ({
  id: 3, name: 'Session', type: 'storyboard', createtime: 1741183629, modifiedtime: 1741183700, ...over,
});

describe('VideoProject', () => {
  it.each<[string, Record<string, unknown>, Partial<VideoProject>]>([
    ['an id given as text', { id: '17' }, { id: 17 }],
    ['details given as text', { details: '{"a":1}' }, { details: '{"a":1}' }],
    ['details given as an object', { details: { a: [1] } }, { details: '{"a":[1]}' }],
    ['details given as a number', { details: 5 }, { details: null }],
  ])('reads %s', (_name, over, expected) => {
    expect(VideoProject.fromJson(projectJson(over))).toMatchObject(expected);
  });

  it.each([
    ['a fractional createtime', { createtime: 1.5 }],
    ['an id that is not a number', { id: 'x1' }],
    ['a missing name', { name: undefined }],
  ])('fails on %s', (_name, over) => {
    expect(() => VideoProject.fromJson(projectJson(over))).toThrow();
  });

  it('decodes only object details, and is equal by id', () => {
    expect(VideoProject.fromJson(projectJson({ details: { type: 'image_session' } })).detailsMap).toEqual({ type: 'image_session' });
    expect(VideoProject.fromJson(projectJson({ details: '[1]' })).detailsMap).toBeNull();
    expect(VideoProject.fromJson(projectJson({ details: 'not json' })).detailsMap).toBeNull();
    expect(VideoProject.fromJson(projectJson()).createDate.getTime()).toBe(1741183629000);
    expect(VideoProject.fromJson(projectJson({ name: 'A' })).equals(VideoProject.fromJson(projectJson({ name: 'B' })))).toBe(true);
  });
});

describe('reply records', () => {
  it('reads a create reply leniently: no result is false, errors as texts or their messages', () => {
    const reply = CreateProjectResponse.fromJson({ errors: [{ message: 'Bad name' }, 'Too long', 4, { code: 1 }] });
    expect(reply.toJson()).toEqual({ result: false, project: null, errors: ['Bad name', 'Too long', 'Unknown error'] });
  });

  it('fails a whole list on one malformed project', () => {
    expect(() => ListProjectsResponse.fromJson({ result: true, projects: [projectJson(), projectJson({ name: 3 })] })).toThrow();
    expect(ListProjectsResponse.fromJson({ result: true }).projects).toEqual([]);
  });
});
