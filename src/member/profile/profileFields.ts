import type { KeyboardTypeOptions } from 'react-native';

/** The profile fields edited one at a time in the field editor. */
export type EditableField = 'nickName' | 'phone' | 'age' | 'job' | 'identity' | 'label' | 'signature';

export interface FieldForm {
  title: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

export const FIELD_FORMS: Record<EditableField, FieldForm> = {
  nickName: { title: '昵称', placeholder: '请输入昵称', maxLength: 10 },
  phone: { title: '手机号码', placeholder: '请输入手机号码', keyboardType: 'number-pad' },
  age: { title: '年龄', placeholder: '请输入年龄', maxLength: 2, keyboardType: 'number-pad' },
  job: { title: '职业', placeholder: '请输入职业', maxLength: 18 },
  identity: { title: '身份证', placeholder: '请输入身份证', maxLength: 18 },
  label: { title: '标签', placeholder: '请输入标签', maxLength: 18 },
  signature: { title: '签名', placeholder: '请输入签名', maxLength: 128, multiline: true },
};

export const isEditableField = (type: string): type is EditableField => Object.hasOwn(FIELD_FORMS, type);

/** The first failed check of a field about to be saved, as its toast; undefined when it may go. */
export function fieldProblem(
  type: EditableField,
  value: string,
  code: string,
  isAge: (t: string) => boolean,
) {
  switch (type) {
    case 'phone':
      if (!value) return '手机号码不能为空';
      if (!code) return '验证码不能为空';
      return undefined;
    case 'nickName':
      return value ? undefined : '昵称不能为空';
    case 'age':
      if (!value) return '年龄不能为空';
      return isAge(value) ? undefined : '年龄只能为数字';
    default:
      return undefined;
  }
}
