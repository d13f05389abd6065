import { log } from '@/utils/log';

import { parseDecimalInt } from './decimalInt';
import { isJsonMap, JsonMap, JsonParseError, requiredText, textOrNone } from './json';

/** An integer as it is, anything else through its text as a decimal integer. */
function integerOf(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const parsed = parseDecimalInt(value === undefined || value === null ? 'null' : String(value));
  if (parsed === null) throw new JsonParseError(`"${key}" is not an integer: ${String(value)}`);
  return parsed;
}

function detailsText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (!isJsonMap(value)) return null;
  try {
    return JSON.stringify(value);
  } catch (error) {
    log(`Error encoding details to JSON: ${String(error)}`);
    return null;
  }
}

function dateOfSeconds(seconds: number): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError(`time out of range: ${seconds}`);
  return date;
}

export interface VideoProjectFields {
  id: number;
  uuid: string | null;
  guestid: string | null;
  name: string;
  description: string | null;
  createtime: number;
  modifiedtime: number;
  details: string | null;
  type: string;
}

/** One project of the backend's "/VideoProject" group; equal when the ids are. */
export class VideoProject implements VideoProjectFields {
  readonly id: number;
  readonly uuid: string | null;
  readonly guestid: string | null;
  readonly name: string;
  readonly description: string | null;
  readonly createtime: number;
  readonly modifiedtime: number;
  readonly details: string | null;
  readonly type: string;

  constructor(fields: VideoProjectFields) {
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.guestid = fields.guestid;
    this.name = fields.name;
    this.description = fields.description;
    this.createtime = fields.createtime;
    this.modifiedtime = fields.modifiedtime;
    this.details = fields.details;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): VideoProject {
    const details = detailsText(map.details);
    return new VideoProject({
      id: integerOf(map, 'id'),
      uuid: textOrNone(map, 'uuid'),
      guestid: textOrNone(map, 'guestid'),
      name: requiredText(map, 'name'),
      description: textOrNone(map, 'description'),
      createtime: integerOf(map, 'createtime'),
      modifiedtime: integerOf(map, 'modifiedtime'),
      details,
      type: requiredText(map, 'type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      uuid: this.uuid,
      guestid: this.guestid,
      name: this.name,
      description: this.description,
      createtime: this.createtime,
      modifiedtime: this.modifiedtime,
      details: this.details,
      type: this.type,
    };
  }

  /** Throws RangeError for a time the platform cannot represent. */
  get createDate(): Date {
    return dateOfSeconds(this.createtime);
  }

  get modifiedDate(): Date {
    return dateOfSeconds(this.modifiedtime);
  }

  /** The details document as an object; null when absent, empty, not JSON or not an object. */
  get detailsMap(): JsonMap | null {
    if (!this.details) return null;
    try {
      const decoded: unknown = JSON.parse(this.details);
      return isJsonMap(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof VideoProject && other.id === this.id);
  }

  get hashCode(): number {
    return this.id | 0;
  }

  toString(): string {
    return `VideoProject(id: ${this.id}, name: ${this.name}, type: ${this.type}, createtime: ${this.createtime})`;
  }
}
