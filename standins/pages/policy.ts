/*
 * Builds the two privacy policy pages, one Vietnamese and one English. Both `page` calls run once,
 * when the module loads, so requests share the same two constants. The pages server sends the
 * Vietnamese one under /index.php/policy and the English one under /terms/privacy-policy.
 */
import { page } from './html';

/**
 * The title goes in twice, as the first argument and as the h1. The server test looks for this
 * exact h1, so a new heading needs the test changed too.
 */
export const vietnamesePolicy = page(
  'Chính sách bảo mật',
  `<h1>Chính sách bảo mật</h1>
<p>Quorvale tôn trọng quyền riêng tư của thành viên. Chính sách này cho biết chúng tôi thu thập những thông tin nào, dùng chúng ra sao và bạn có những quyền gì.</p>
<h2>1. Thông tin chúng tôi thu thập</h2>
<ul><li>Số điện thoại hoặc địa chỉ email bạn dùng để đăng nhập.</li><li>Tên, ảnh đại diện, ảnh bìa và nội dung bạn đăng.</li><li>Thông tin thiết bị cần thiết để ứng dụng hoạt động ổn định.</li></ul>
<h2>2. Cách chúng tôi sử dụng thông tin</h2>
<p>Chúng tôi dùng thông tin để vận hành mạng xã hội, kết nối bạn với bạn bè và nhóm, và bảo vệ tài khoản của bạn. Chúng tôi không bán thông tin cá nhân cho bên thứ ba.</p>
<h2>3. Quyền của bạn</h2>
<p>Bạn có thể xem, sửa hoặc xoá thông tin của mình bất cứ lúc nào trong phần Cài đặt, hoặc liên hệ với chúng tôi để được hỗ trợ.</p>
<p class="note">Cập nhật lần cuối: 01/01/2026.</p>`,
  'vi',
);

/**
 * Leaves out the third argument, for which the Vietnamese call passes 'vi'.
 */
export const englishPolicy = page(
  'Privacy Policy',
  `<h1>Privacy Policy</h1>
<p>Quorvale respects the privacy of its members. This policy explains what we collect, how we use it and the choices you have.</p>
<h2>1. What we collect</h2>
<ul><li>The phone number or e-mail address you sign in with.</li><li>Your name, profile picture, cover and the content you post.</li><li>Device information needed to keep the app working reliably.</li></ul>
<h2>2. How we use it</h2>
<p>We use this information to run the network, connect you with friends and groups, and keep your account safe. We never sell personal information to third parties.</p>
<h2>3. Your choices</h2>
<p>You can view, correct or delete your information at any time in Settings, or contact us for help.</p>
<p class="note">Last updated: 1 January 2026.</p>`,
);
