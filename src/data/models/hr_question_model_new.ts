/*
 * Turns the JSON of HR questions, grouped by topic, into typed records and writes such records as
 * JSON. Reading starts at QuestionData.fromJson, which hands the nested topic, questions and
 * contact persons to the fromJson of their own class. A missing or null key leaves its field
 * unset, while a value of the wrong kind throws a TypeError that ends the whole read.
 */
import { readInt, readModel, readModelList, readString, writeJson, type JsonObject } from './json_reader';

/** A question topic. */
export class Topic {
  id?: number;
  name?: string;

  constructor(init: Partial<Topic> = {}) {
    Object.assign(this, init);
  }

  /**
   * Builds through the class name, not `this`, because QuestionData passes this method on as a
   * bare function, where `this` would be lost.
   */
  static fromJson(json: JsonObject): Topic {
    return new Topic({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** One question with its answer and the employee's present rating. */
export class Questions {
  id?: number;
  topicId?: number;
  topicName?: string;
  question?: string;
  answer?: string;
  /** Above 0 helpful, below 0 not helpful, 0 no rating. */
  opinion?: number;

  constructor(init: Partial<Questions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Questions {
    return new Questions({
      id: readInt(json, 'id'),
      topicId: readInt(json, 'topic_id'),
      topicName: readString(json, 'topic_name'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      opinion: readInt(json, 'opinion'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      topic_id: this.topicId ?? null,
      topic_name: this.topicName ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      opinion: this.opinion ?? null,
    });
  }
}

/** A topic's contact person; kept, not shown. */
export class Persons {
  name?: string;
  email?: string;
  phone?: string;

  constructor(init: Partial<Persons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Persons {
    return new Persons({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ name: this.name ?? null, email: this.email ?? null, phone: this.phone ?? null });
  }
}

/** One topic with its questions. */
export class QuestionData {
  topic?: Topic;
  questions?: Questions[];
  contactPerson?: Persons[];

  constructor(init: Partial<QuestionData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): QuestionData {
    return new QuestionData({
      topic: readModel(json, 'topic', Topic.fromJson),
      questions: readModelList(json, 'questions', Questions.fromJson),
      contactPerson: readModelList(json, 'contact_person', Persons.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset topic or question list yields undefined here, so writeJson leaves its key out,
    // whereas an unset scalar inside a topic or question is written as null. An empty question
    // list is still written, as [].
    return writeJson({ topic: this.topic?.toJson(), questions: this.questions?.map((q) => q.toJson()) });
  }
}
