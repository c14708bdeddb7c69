// The app's own texts, in both languages: failed requests and sessions, and notices for replies
// that bring no message of their own. They sit beside the two main tables, which keep exactly the
// screens' texts; a key is the English text.
export const ownTextsEn: Readonly<Record<string, string>> = Object.freeze({
  'No connection. Check your network and try again.':
    'No connection. Check your network and try again.',
  'The server took too long to answer. Please try again.':
    'The server took too long to answer. Please try again.',
  "The server's reply could not be read.": "The server's reply could not be read.",
  'The server ran into a problem. Please try again later.':
    'The server ran into a problem. Please try again later.',
  'The server refused the request.': 'The server refused the request.',
  'The server sent an incomplete answer.': 'The server sent an incomplete answer.',
  'The request was cancelled.': 'The request was cancelled.',
  'Your session has ended. Please sign in again.': 'Your session has ended. Please sign in again.',
  'Something went wrong, please try again.': 'Something went wrong, please try again.',
  'The server refused the sign-in.': 'The server refused the sign-in.',
  'This page could not be loaded.': 'This page could not be loaded.',
  'Tap to try again.': 'Tap to try again.',
  'Your profile has been updated': 'Your profile has been updated',
});

export const ownTextsVi: Readonly<Record<string, string>> = Object.freeze({
  'No connection. Check your network and try again.':
    'Không có kết nối mạng. Hãy kiểm tra mạng rồi thử lại.',
  'The server took too long to answer. Please try again.':
    'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
  "The server's reply could not be read.": 'Không đọc được phản hồi của máy chủ.',
  'The server ran into a problem. Please try again later.':
    'Máy chủ gặp sự cố. Vui lòng thử lại sau.',
  'The server refused the request.': 'Máy chủ đã từ chối yêu cầu.',
  'The server sent an incomplete answer.': 'Máy chủ trả về dữ liệu không đầy đủ.',
  'The request was cancelled.': 'Yêu cầu đã bị huỷ.',
  'Your session has ended. Please sign in again.':
    'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  'Something went wrong, please try again.': 'Đã xảy ra lỗi, vui lòng thử lại.',
  'The server refused the sign-in.': 'Máy chủ đã từ chối đăng nhập.',
  'This page could not be loaded.': 'Không tải được trang này.',
  'Tap to try again.': 'Nhấn để thử lại.',
  'Your profile has been updated': 'Hồ sơ của bạn đã được cập nhật',
});
