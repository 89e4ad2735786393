/*
 * Reads the hits of an HR search into a tree of records and writes that tree back under the same
 * snake_case keys. HrSearchModel.fromJson is the root: it reads its policies, topics and forms as
 * lists, and each topic reads its own questions in turn. toJson walks down the same tree. Unset
 * scalars are written as null, but an unset list loses its key, so absent and empty lists stay
 * distinct after a write.
 */
import { readInt, readModelList, readString, writeJson, type JsonObject } from './json_reader';

/** A matching HR policy of a search hit. */
export class HrSupportPolicy {
  id?: number;
  type?: string;
  title?: string;
  content?: string;
  /**
   * An integer that is carried along only; the lists here are not sorted by it and keep the order
   * in which they were received.
   */
  sort?: number;

  constructor(init: Partial<HrSupportPolicy> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrSupportPolicy {
    return new HrSupportPolicy({
      id: readInt(json, 'id'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      sort: readInt(json, 'sort'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      sort: this.sort ?? null,
    });
  }
}

/** A matching question of a search hit's topic. */
export class HrSupportQuestion {
  id?: number;
  question?: string;
  answer?: string;
  sort?: number;

  constructor(init: Partial<HrSupportQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrSupportQuestion {
    return new HrSupportQuestion({
      id: readInt(json, 'id'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      sort: readInt(json, 'sort'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      sort: this.sort ?? null,
    });
  }
}

/** A question topic of a search hit with its matching questions. */
export class HrSupportTopic {
  topicId?: number;
  topicName?: string;
  hrSupportQuestion?: HrSupportQuestion[];

  constructor(init: Partial<HrSupportTopic> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to readModelList as a bare function, so it must not rely on `this`; the class is named
   * instead.
   */
  static fromJson(json: JsonObject): HrSupportTopic {
    return new HrSupportTopic({
      topicId: readInt(json, 'topic_id'),
      topicName: readString(json, 'topic_name'),
      hrSupportQuestion: readModelList(json, 'hr_support_question', HrSupportQuestion.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      topic_id: this.topicId ?? null,
      topic_name: this.topicName ?? null,
      hr_support_question: this.hrSupportQuestion?.map((q) => q.toJson()),
    });
  }
}

/** A matching HR form of a search hit; kept, not shown. */
export class HrSupportForm {
  id?: number;
  title?: string;
  filename?: string;
  emailBody?: string;

  constructor(init: Partial<HrSupportForm> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrSupportForm {
    return new HrSupportForm({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      filename: readString(json, 'filename'),
      emailBody: readString(json, 'email_body'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      title: this.title ?? null,
      filename: this.filename ?? null,
      email_body: this.emailBody ?? null,
    });
  }
}

/** One search hit: a category with its matching policies, topics and forms. */
export class HrSearchModel {
  id?: number;
  name?: string;
  hrSupportPolicy?: HrSupportPolicy[];
  hrSupportTopic?: HrSupportTopic[];
  hrSupportForm?: HrSupportForm[];

  constructor(init: Partial<HrSearchModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * One bad value anywhere below fails the whole hit. If the second policy is a number, the error
   * names "hr_support_policy[1]"; if that policy is an object whose id is a text, the error names
   * just "id", since each nested fromJson knows only its own keys.
   */
  static fromJson(json: JsonObject): HrSearchModel {
    return new HrSearchModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      hrSupportPolicy: readModelList(json, 'hr_support_policy', HrSupportPolicy.fromJson),
      hrSupportTopic: readModelList(json, 'hr_support_topic', HrSupportTopic.fromJson),
      hrSupportForm: readModelList(json, 'hr_support_form', HrSupportForm.fromJson),
    });
  }

  /**
   * The nested records must be class instances, because their toJson is called; plain objects of
   * the same shape would throw here.
   */
  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      hr_support_policy: this.hrSupportPolicy?.map((p) => p.toJson()),
      hr_support_topic: this.hrSupportTopic?.map((t) => t.toJson()),
      hr_support_form: this.hrSupportForm?.map((f) => f.toJson()),
    });
  }
}
