import type { JsonMap } from '@/models/json';

import { TaskModel } from '../TaskModel';

const NOW = new Date('2030-01-02T03:04:05Z');
const read = (json: JsonMap) => TaskModel.fromJson(json, () => NOW);
const at = (seconds: number) => new Date(seconds * 1000);

type Expected = Partial<Pick<TaskModel, 'taskToken' | 'taskId' | 'status' | 'outputUrls' | 'createdAt' | 'inputImageUrl' | 'effectType' | 'operationType' | 'description' | 'isViewed'>>;

describe('TaskModel.fromJson', () => {
  it.each<[string, JsonMap, Expected]>([
    ['socket token and id', { socketaccesstoken: 'abc', id: 42 }, { taskToken: 'abc', taskId: '42' }],
    ['id only', { id: 42 }, { taskToken: '42', taskId: '42' }],
    ['an empty socket token and an id', { socketaccesstoken: '', id: 42 }, { taskToken: '42', taskId: '42' }],
    ['an empty socket token and no id', { socketaccesstoken: '' }, { taskToken: '', taskId: null }],
    ['neither', {}, { taskToken: '', taskId: null, status: '', outputUrls: [], createdAt: NOW, isViewed: false }],
    [
      'outputs of both lists, skipping odd items',
      { output: [{ url: 'u1' }, 'text', { url: null }], outputs: [{ url: 'u2' }] },
      { outputUrls: ['u1', 'u2'] },
    ],
    ['an output list that breaks off', { output: [{ url: 'u1' }, { url: 5 }, { url: 'u3' }], outputs: [{ url: 'u4' }] }, { outputUrls: ['u1'] }],
    ['"outputs" that is not a list', { output: [{ url: 'u1' }], outputs: 'u2' }, { outputUrls: ['u1'] }],
    ['modifiedtime as text wins', { modifiedtime: '1700000000', createtime: 1600000000 }, { createdAt: at(1700000000) }],
    ['a null modifiedtime falls through', { modifiedtime: null, createtime: 1600000000 }, { createdAt: at(1600000000) }],
    ['a fractional modifiedtime', { modifiedtime: 1700000000.5, createtime: 1600000000 }, { createdAt: NOW }],
    ['a time that is other text', { createtime: 'yesterday' }, { createdAt: NOW }],
    [
      'categories of two items win over parameters',
      { categories: '["image","retro-film"]', parameters: { effectType: 'other', type: 'T' } },
      { effectType: 'retro-film', operationType: 'T' },
    ],
    ['categories of one item', { categories: '["image"]', parameters: { effectType: 'other' } }, { effectType: 'other' }],
    [
      'an instapose output name without parameters',
      { outputs: [{ url: 'http://h/files/instapose-golden_123.png' }] },
      { effectType: 'instapose-golden', operationType: 'Instagram-Pose' },
    ],
    [
      'an operation named in the description',
      { description: 'Kontext-Flux1.Max  operation: make it pop' },
      { operationType: 'Kontext-Flux1.Max', description: 'Kontext-Flux1.Max  operation: make it pop' },
    ],
    ['a known name in the description', { description: 'made by AvatarMotion today' }, { operationType: 'AvatarMotion', effectType: 'AvatarMotion' }],
    ['"name" as the last fallback', { name: 99 }, { effectType: '99', operationType: null }],
    ['type and effectType in parameters', { parameters: { type: 'T', effectType: 'E' } }, { operationType: 'T', effectType: 'E' }],
    ['a null type in parameters', { parameters: { type: null } }, { operationType: 'null', effectType: null }],
    ['an input image list', { parameters: { inputImage: ['a.png', 'b.png'] } }, { inputImageUrl: 'a.png' }],
    ['an input image number', { parameters: { inputImage: 5 } }, { inputImageUrl: null }],
    ['parameters that are a list', { parameters: ['x'] }, { inputImageUrl: null, operationType: null }],
    ['isViewed', { id: 1, isViewed: true }, { isViewed: true }],
    ['a numeric status', { id: 7, status: 3, outputs: [{ url: 'u' }] }, { taskToken: '7', status: 'error', outputUrls: [], taskId: null }],
    ['a numeric status without id', { status: 3 }, { taskToken: 'unknown', status: 'error' }],
    ['a socket token that is a number', { id: 8, socketaccesstoken: 1 }, { taskToken: '8', status: 'error' }],
    ['a description that is not text', { id: 9, description: 4 }, { taskToken: '9', status: 'error' }],
    ['an isViewed that is not a flag', { id: 10, isViewed: 'yes' }, { taskToken: '10', status: 'error' }],
    ['a time past the date range', { id: 11, createtime: 1e15 }, { taskToken: '11', status: 'error', createdAt: NOW }],
  ])('%s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });
});

describe('TaskModel', () => {
  it.each([
    ['processing', true, false],
    ['error', true, false],
    ['', true, false],
    ['task_processing', true, false],
    ['task_postprocess_end', false, false],
    ['task_cancel', false, true],
  ])('status "%s": processing %s, cancelled %s', (status, processing, cancelled) => {
    const task = read({ id: 1, status });
    expect(task.isProcessing).toBe(processing);
    expect(task.isCancelled).toBe(cancelled);
  });

  it('writes only the members it has, in order', () => {
    expect(Object.keys(read({ socketaccesstoken: 'abc' }).toJson())).toEqual(['taskToken', 'status', 'outputUrls', 'createdAt', 'isViewed']);
    const full = read({
      socketaccesstoken: 'abc',
      id: 3,
      status: 'task_postprocess_end',
      outputs: [{ url: 'u' }],
      createtime: 1700000000,
      parameters: { type: 'T', effectType: 'E', inputImage: 'in.png' },
      description: 'd',
    });
    expect(full.toJson()).toEqual({
      taskToken: 'abc',
      taskId: '3',
      status: 'task_postprocess_end',
      outputUrls: ['u'],
      createdAt: '2023-11-14T22:13:20.000Z',
      inputImageUrl: 'in.png',
      effectType: 'E',
      operationType: 'T',
      description: 'd',
      isViewed: false,
    });
    expect(full.copyWith({ isViewed: true }).toJson()).toEqual({ ...full.toJson(), isViewed: true });
    expect(full.toString()).toBe('TaskModel(taskToken: abc, status: task_postprocess_end, outputs: 1)');
  });
});
