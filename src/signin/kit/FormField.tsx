/*
 * Shows one Formik field as a boxed IconInput, with the error text beneath it when there is one to
 * show. The field name picks the value, the touched flag and the error out of the same form bag,
 * and the change and blur handlers write back to that bag, so nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import type { FormikProps } from 'formik';
import IconInput from './IconInput';
import { DefaultSignInTheme } from './theme';

interface FormFieldProps<Values extends Record<string, string>> {
  formProps: FormikProps<Values>;
  field: keyof Values & string;
  icon?: string;
  /** The icon's family. */
  family?: string;
  placeholder: string;
  inputProps?: TextInputProps;
}

/** One form field bound to its value, with its rule's message once it has been touched. */
export function FormField<Values extends Record<string, string>>({
  formProps,
  field,
  icon,
  family,
  placeholder,
  inputProps,
}: FormFieldProps<Values>) {
  // An error for an untouched field is dropped here, so an empty form doesn't open full of red
  // boxes.
  const message = formProps.touched[field] ? formProps.errors[field] : undefined;
  // The type check also narrows the error to a string; an empty message counts as no error.
  const broken = typeof message === 'string' && message.length > 0;
  return (
    <View style={styles.block}>
      <View style={[styles.box, broken ? styles.brokenBox : null]}>
        <IconInput
          icon={icon}
          family={family}
          placeholder={placeholder}
          value={formProps.values[field]}
          onChangeText={formProps.handleChange(field)}
          onBlur={formProps.handleBlur(field)}
          {...inputProps}
        />
      </View>
      {broken ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  brokenBox: { borderColor: DefaultSignInTheme.colors.red },
  message: { color: DefaultSignInTheme.colors.red, marginTop: 4, fontSize: 12 },
});

export default FormField;
