import { useFormik, type FormikHelpers } from 'formik';
import type { AnyObjectSchema } from 'yup';
import { useAuth } from './AuthContext';
import { messageOf } from './serviceMessages';

/**
 * A form that sends its values to the service: on true it empties itself and shows the success
 * message; on a failure it keeps the values and shows the failure. A false answer also ends
 * the submission, so the button never stays disabled for good.
 */
export function useCredentialForm<Values extends Record<string, string>>(
  initialValues: Values,
  validationSchema: AnyObjectSchema,
  send: (values: Values) => Promise<boolean>,
  successMessage: string,
) {
  const { onDisplayGlobalMessage } = useAuth();
  return useFormik<Values>({
    initialValues,
    validationSchema,
    onSubmit: async (values: Values, helpers: FormikHelpers<Values>) => {
      try {
        if (await send(values)) {
          helpers.resetForm();
          onDisplayGlobalMessage({ message: successMessage, type: 'success' });
        }
      } catch (failure) {
        onDisplayGlobalMessage({
          message:
            failure instanceof Error ? failure.message || messageOf(failure) : messageOf(failure),
          type: 'error',
        });
      }
    },
  });
}
