/** One price of an operation type: it holds for runs whose parameters match `inputs`. */
export interface Variation {
  inputs: Record<string, string | number | boolean>;
  credits: number;
  modelId: string;
  modelName: string;
}

export type CreditList = Record<string, { variations: Variation[] }>;

/** Starting price per operation type, then dearer variations keyed by run-form parameters. */
const PRICE_TABLE: [type: string, modelName: string, credits: number, extra?: [Variation['inputs'], number][]][] = [
  ['Google-Nano-Banana', 'Nano Banana', 4],
  ['Real-ESRGAN', 'Real-ESRGAN', 2],
  ['Kontext-Flux1.Max', 'FLUX.1 Kontext Max', 6],
  ['TextToImage-Flux1.Dev', 'FLUX.1 Dev', 3],
  ['Instagram-Pose', 'Insta Pose', 4],
  ['AvatarMotion', 'Avatar Motion', 15, [[{ videoSeconds: '10' }, 25]]],
  ['ImageToVideo-Kling1.6', 'Kling 1.6', 20, [[{ videoSeconds: '10' }, 35]]],
  ['Shorts-Reels-Video-Generator', 'Shorts & Reels', 30, [[{ videoSeconds: '60' }, 50]]],
  ['MergeVideo', 'Merge Video', 5],
];

export function seededCreditList(): CreditList {
  const list: CreditList = {};
  for (const [type, modelName, credits, extra = []] of PRICE_TABLE) {
    const modelId = type.toLowerCase();
    list[type] = {
      variations: [
        { inputs: {}, credits, modelId, modelName },
        ...extra.map(([inputs, price]) => ({ inputs, credits: price, modelId, modelName })),
      ],
    };
  }
  return list;
}

