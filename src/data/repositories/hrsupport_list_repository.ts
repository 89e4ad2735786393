import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { HrSupportFormData, type SendForm } from '../models/hr_form_model';
import { HrPolicyModel } from '../models/hr_policy_model';
import { QuestionData, Questions } from '../models/hr_question_model_new';
import { ResponseListModel } from '../models/response_list_model';
import { ResponseModel } from '../models/response_model';
import { fileNameOf, type PickedFile } from '../../platform/file_picker';
import { sending } from '../../service/sends_in_flight';
import { pathId } from './path_id';

/** Every server operation of an HR topic. Holds no state; catches nothing. */
export class HrsupportListRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getDataHrPolicy(topicId: number, page: number): Promise<ResponseModel<HrPolicyModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/hr-support-policy/get',
      parameter: new Map<string, string | number>([
        ['hrs_search_title_or_content', ''],
        ['hrs_category_id', topicId],
        ['page', page],
        ['per_page', 10],
      ]),
    });
    return ResponseModel.parse(json, HrPolicyModel.fromJson);
  }

  async getDataHrForm(topicId: number): Promise<ResponseListModel<HrSupportFormData>> {
    const json = await this.client.getHttp({ path: `/api/v2/hr-support-form/${pathId(topicId)}/get` });
    return ResponseListModel.parse(json, HrSupportFormData.fromJson);
  }

  /** Has the server mail the form; a GET despite its name. The caller reads the answer's "message". */
  async postForm(formId: number): Promise<ResponseModel<SendForm>> {
    const json = await sending(() =>
      this.client.getHttp({ path: `/api/v2/hr-support-form/${pathId(formId)}/get-document` }),
    );
    return ResponseModel.fromJson<SendForm>(json);
  }

  async getDataHrQuestions(topicId: number): Promise<ResponseListModel<QuestionData>> {
    const json = await this.client.getHttp({
      path: `/api/v2/hr-support-question/${pathId(topicId)}/hr-support-question?search=`,
    });
    return ResponseListModel.parse(json, QuestionData.fromJson);
  }

  async getDataHrQuestionsDetail(questionId: number): Promise<ResponseModel<Questions>> {
    const json = await this.client.getHttp({ path: `/api/v2/hr-support-question/${pathId(questionId)}/get` });
    return ResponseModel.parse(json, Questions.fromJson);
  }

  /**
   * Sends a question to HR, about the question `questionId` (0 for a new one). The parts are "file" (only
   * with a file: its bytes under the last segment of its path, no content type of ours), then "feedback";
   * an unset topic id goes as the bare name "topic_id".
   */
  async sendFeedback(
    file: PickedFile | undefined,
    feedback: string,
    questionId: number,
    topicId: number | undefined,
  ): Promise<ResponseModel> {
    const content = new FormData();
    if (file) {
      const bytes = await file.blob.arrayBuffer();
      content.append('file', new Blob([bytes]), fileNameOf(file.path));
    }
    content.append('feedback', feedback);
    const json = await this.client.postFormHttp({
      path: `/api/v2/hr-support-question/${pathId(questionId)}/send-feedback`,
      content,
      parameter: new Map([['topic_id', topicId === undefined ? undefined : pathId(topicId)]]),
    });
    return ResponseModel.fromJson(json);
  }

  async postRating(questionId: number, opinion: number): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/hr-support-rating/opinion',
      content: { opinion, question_id: questionId },
    });
    return ResponseModel.fromJson(json);
  }

  async postRestoreId(restoreId: string): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/user-update-restore-id',
      content: { restore_id: restoreId },
    });
    return ResponseModel.fromJson(json);
  }
}
