/*
 * Produces the English privacy policy as one HTML string, with the support address and the website
 * filled in near the end. The page calls it when the language code is missing or does not contain
 * "pt", passes the result through sanitizePolicyHtml and sets it as the inner HTML of its document
 * element. The function keeps no state and depends on its argument alone, which lets the page
 * memoise the sanitised result. The Portuguese function takes the same argument and returns the
 * same outline of sections, so a change of substance here normally needs its counterpart there.
 */
import type { ContactSettings } from './contactSettings.ts';
import { escapeHtml } from './escapeHtml.ts';

/** The English privacy policy, as an HTML fragment naming the given contact addresses. */
export function privacyPolicyEn(contact: ContactSettings): string {
  const email = escapeHtml(contact.supportEmail);
  // The same string serves as link target and as link text, so readers see the full address
  // including its scheme. The setting has to carry that scheme: with a bare host name the browser
  // would resolve the href relative to the current page. Escaping deals with HTML syntax and is
  // not URL encoding. A query such as "?a=1&b=2" is written as "?a=1&amp;b=2" and read back by the
  // browser as the original, while a space would pass through unchanged. The configured value
  // contains none of the five replaced characters and comes out as it went in.
  const website = escapeHtml(contact.website);
  // The text below is raw HTML and does not go through escapeHtml, so a literal "&" or "<" in the
  // wording must be written as an entity, and a backtick or a dollar sign followed by a brace
  // would need a backslash. The page styles h1, h2, h3, p, ul, li, strong and a; another element
  // would appear without matching styles. Sections are referred to by their quoted titles in plain
  // text, for instance "Contact us" from the definitions, so renaming a heading means searching
  // for its title. The tests look up the h1 and the contact heading by their wording.
  return `
<h1>Kobrel Privacy Policy</h1>
<p><strong>Last updated:</strong> December 20, 2026<br><strong>Effective from:</strong> December 20, 2026</p>
<p>This Privacy Policy explains what information the Kobrel study application collects, why it collects it, whom it shares it with and which choices you have. It covers the application on phones (Android and iOS), on desktop systems (Windows, macOS and Linux) and in a web browser, together with the server it works with. Please read it before you use the Service. By signing in and using Kobrel you agree that your information is handled as this policy describes; if you do not agree, please do not use the Service.</p>
<p>We have written this policy to describe what this version of Kobrel actually does. Where the phone and the desktop versions differ, the difference is stated in the section concerned.</p>

<h2>Interpretation and definitions</h2>
<h3>Interpretation</h3>
<p>Words with an initial capital letter have the meanings defined below. The definitions apply whether the words appear in the singular or in the plural.</p>
<h3>Definitions</h3>
<ul>
<li><strong>Account</strong> means the account that is created for you on our Server the first time you sign in with a Google account, and through which you use the Service.</li>
<li><strong>Application</strong> means Kobrel, the study application provided by us, in any of its versions: for phones, for desktop systems and for web browsers.</li>
<li><strong>Device</strong> means any device that can run the Application, such as a phone, a tablet or a computer.</li>
<li><strong>Personal Data</strong> means any information that relates to an identified or identifiable person.</li>
<li><strong>Server</strong> means the Parse Server, and the database and file storage behind it, that keeps the content of your Account on our behalf.</li>
<li><strong>Service</strong> means the Application together with the Server.</li>
<li><strong>Service Provider</strong> means a company that processes data on our behalf to help us provide, analyse or improve the Service. They are named in the section "Who receives your data".</li>
<li><strong>Study Content</strong> means what you create in the Service: studies, cards with their texts and images, themes, exams and their results, and the record of the lessons you have read.</li>
<li><strong>Usage Data</strong> means data collected automatically while the Service is used, such as the features used, technical details of the Device and errors.</li>
<li><strong>We</strong>, <strong>us</strong> and <strong>our</strong> refer to the makers of Kobrel, whom you can reach as described in the section "Contact us".</li>
<li><strong>You</strong> means the person using the Service.</li>
</ul>

<h2>The data we collect</h2>
<h3>Signing in with Google</h3>
<p>Kobrel has no passwords of its own: you sign in with a Google account, and the Application asks Google for the "email" permission only. When you choose an account, Google hands the Application an identifier of your Google account, an identity token that proves the sign-in and contains your e-mail address, and a short-lived access token. The Application sends these once to our Server, which checks with Google that they are genuine and then opens a session for you. The Server keeps the identifier of your Google account with your Account, so that it recognises you when you sign in again; the tokens serve only for that check.</p>
<p>On your Device the Application keeps only the session of our Server, so that you stay signed in. It never stores your Google tokens, never writes them into logs or error reports and never shows them on screen. We never receive your Google password, your contacts, your files or any other data of your Google account.</p>
<h3>Study Content kept on the Server</h3>
<p>Everything you create is stored on the Server, linked to your Account, so that you find it again on every Device where you sign in:</p>
<ul>
<li><strong>Studies:</strong> the name, the colour, the position in your list, whether the study is public, whether it is a copy imported from another user, and the numbers of its cards and downloads.</li>
<li><strong>Cards:</strong> the question and answer texts, the images you attach to either side, the themes of the card and its review schedule (the interval until the next review, the number of repetitions, the ease factor, the date of the last review, the date of the next one, and whether the last answer was right).</li>
<li><strong>Themes:</strong> the name of each theme and the study it belongs to.</li>
<li><strong>Exams:</strong> the date of each exam, the studies and themes it covered, its settings and its results per study and per theme.</li>
<li><strong>Lessons:</strong> which study-technique lessons you have finished.</li>
</ul>
<p>Each of these objects is stored with an access list that allows only your Account to read or change it. The Server refuses to let another user read, change or delete them, with the single exception of public studies, described next. The choice of the cards that are due for review is made on the Server from the review schedule of your own cards.</p>
<h3>Public studies</h3>
<p>A new study is <strong>public</strong> unless you switch that option off in the study form. Other users can find a public study by its name or by its code, see its name and its numbers of cards and downloads, and import a copy of it, with its cards, themes and images, into their own Account. A copy belongs to the user who imported it: changes you make later do not reach it, and deleting your study does not delete copies that were already made. Make a study private before you add anything you do not want to share, and please do not put personal information about yourself or about other people into public studies.</p>
<h3>Settings kept on your Device</h3>
<p>A few settings are stored only on your Device, in the Application's local preferences (in a browser, its local storage): your language, the dark mode, whether the study reminder is on and its time, the number of reviews you have finished (used to decide when to ask you for a rating) and whether you have rated the Application. They are not sent to us. The study reminder is a notification that your Device schedules for itself; nothing about it is sent anywhere.</p>
<h3>Usage analytics (phones only)</h3>
<p>On Android and iOS the Application reports how its features are used to two analytics Service Providers, <strong>Firebase Analytics</strong> (by Google) and <strong>Mixpanel</strong>, so that we can see which features help learners and which need work. The events are: signing in; creating a study; creating a card, with whether it has an image and whether it has a theme; starting a study session, with whether focus mode is on; starting and finishing a review, with the number of cards; starting an exam, with the number of cards; and starting and finishing a lesson, with the identifier of the lesson. Mixpanel also keeps running counts of cards created, study sessions, reviews, exams, lessons read and studies created.</p>
<p>We never give either service your name, your e-mail address, your Account identifier or any other identity, and the texts and images of your cards are never sent to them. Like most analytics tools, these services do collect some technical data on their own: an identifier they generate for the installation, the Device model, the operating system and its version, the language, the version of the Application, the time of each event and an approximate location (country or region) derived from the network address. The desktop and web versions of the Application send no analytics events at all.</p>
<h3>Crash reports (phones only)</h3>
<p>On Android and iOS, errors that occur in the Application are reported to <strong>Firebase Crashlytics</strong> (by Google): the error message and its technical trace, the operation that failed, the Device model, the operating system, the version of the Application, the time of the error and an identifier that Crashlytics generates for the installation. The reports help us find and fix faults. Texts that look like credentials are removed before a report is sent. The desktop and web versions send no error reports.</p>
<h3>Session recording (desktop systems only)</h3>
<p>On Windows, macOS and Linux the Application can record how it is used through <strong>Smartlook</strong>, a session-recording Service Provider: the screens you visit, the movements of the pointer, clicks and scrolling, and what the Application shows on the screen during the session, together with the type of browser and Device, the screen size and an approximate location. The recording is set up so that form fields and what you type into them, e-mail addresses and numbers are masked; network traffic and your network address are not recorded; and error messages and web addresses are cleaned of anything that looks like a credential. Card texts that are displayed on the screen may nevertheless appear in a recording. The recordings help us understand where the desktop version is hard to use. Phones are never recorded.</p>
<h3>Images, camera and files</h3>
<p>The Application uses the camera, the photo gallery or the file chooser only when you decide to add an image to a card, and your Device asks for your permission first. Only the picture you choose is uploaded; it is stored on the Server with the card and removed from it when the card, the image or the study is deleted. The Application does not look at your other photos or files.</p>
<h3>Other features of your Device</h3>
<ul>
<li><strong>Notifications:</strong> if you switch the study reminder on, the Application asks your permission to show notifications and schedules the reminder on your Device.</li>
<li><strong>Clipboard:</strong> when you tap to copy a study code, the code is put on the clipboard. The Application does not read your clipboard.</li>
<li><strong>E-mail:</strong> the contact option opens your own mail application with our address filled in; what you then send us is covered by the section "Contact us".</li>
<li><strong>Ratings:</strong> on phones the Application may invite you to rate it through the rating window of Google Play or the App Store. That window is run by Google or Apple under their own privacy policies; we receive no information about you from it.</li>
</ul>

<h2>Tracking technologies</h2>
<p>Kobrel shows no advertising, does not track you across other applications or websites and does not sell or rent your data. The Application uses the storage of your Device for its session and settings. On phones, Firebase Analytics, Crashlytics and Mixpanel keep their generated identifiers in the Application's storage so that events of one installation can be counted together. On desktop systems, Smartlook keeps a session identifier in the browser storage of the Application so that the screens of one session are joined into one recording. None of these identifiers is linked by us to your Account, your name or your e-mail address.</p>

<h2>How we use your data</h2>
<ul>
<li><strong>To provide the Service:</strong> to sign you in, to store your Study Content and show it on each of your Devices, to select the cards that are due, to build and score exams and to remember the lessons you have read.</li>
<li><strong>To share public studies</strong> with the users who search for and import them.</li>
<li><strong>To improve the Service:</strong> to understand, from analytics events and session recordings that carry no identity, which features are used and where people get stuck.</li>
<li><strong>To keep the Service working and secure:</strong> to find and fix errors from crash reports and to protect the Server from misuse.</li>
<li><strong>To answer you</strong> when you write to us.</li>
<li><strong>To meet legal obligations</strong> and to defend our rights where the law requires or allows it.</li>
</ul>
<p>Where a data-protection law such as the European General Data Protection Regulation or the Brazilian General Data Protection Law (LGPD) applies, we rely on these legal bases: the performance of the service you asked for (sign-in, Study Content, public studies); our legitimate interest in understanding, securing and improving the Service (analytics, crash reports and session recordings without identity); your consent where the law requires it, which you may withdraw at any time; and compliance with legal obligations.</p>

<h2>How long we keep your data</h2>
<ul>
<li><strong>Account and Study Content:</strong> for as long as your Account exists. When you delete a study, its cards, themes and images are deleted from the Server too; when you delete a card or replace an image, the image is deleted as soon as no card uses it any more.</li>
<li><strong>Deleting your Account:</strong> write to us from the e-mail address of your Google account and we will delete your Account and all its Study Content within 30 days. Copies of public studies that other users imported before the deletion are theirs and are not deleted.</li>
<li><strong>Settings on your Device:</strong> until you uninstall the Application or clear its data. Signing out ends the session on your Device and on the Server.</li>
<li><strong>Analytics events, crash reports and session recordings:</strong> kept by the Service Providers only for the retention period set in our accounts with them, and no longer than 14 months, after which they are deleted or kept only in aggregated form.</li>
<li><strong>Messages you send us:</strong> for as long as needed to answer them and for up to two years afterwards, unless the law requires otherwise.</li>
</ul>

<h2>Where your data is processed</h2>
<p>The Server and our Service Providers may process data in countries other than yours, including the United States and countries of the European Union, whose data-protection laws may differ from those where you live. When data leaves your country we take the steps the law requires so that it remains protected, such as the standard contractual clauses of the Service Providers and their security commitments.</p>

<h2>Who receives your data</h2>
<p>We share data only as follows:</p>
<ul>
<li><strong>The hosting provider of the Server</strong>, which stores the Server's database and files on our behalf.</li>
<li><strong>Google</strong>, for the sign-in and, on phones, for Firebase Analytics and Firebase Crashlytics. See the <a href="https://policies.google.com/privacy">Google Privacy Policy</a>.</li>
<li><strong>Mixpanel</strong>, for usage analytics on phones. See the <a href="https://mixpanel.com/legal/privacy-policy/">Mixpanel Privacy Policy</a>.</li>
<li><strong>Smartlook</strong>, for session recordings on desktop systems. See the privacy information on <a href="https://www.smartlook.com/">Smartlook's website</a>.</li>
<li><strong>Other users</strong>, who can see and import your <strong>public</strong> studies as described above, and nothing else of your Account.</li>
<li><strong>Authorities</strong>, when we are required to by law, by a court order or to protect the rights, safety or property of our users or of ourselves.</li>
<li><strong>A successor</strong>, if the Service is transferred to another organisation, which would then be bound by this policy; we will tell you before that happens.</li>
</ul>
<p>Service Providers may use the data only to perform their services for us, and not for their own purposes.</p>

<h2>How we protect your data</h2>
<p>The Application talks to the Server over encrypted connections. Every object of Study Content carries an access list for your Account alone, and the Server itself checks who is signed in before it stores, changes, lists or shares anything, whatever the Application sends. Images are accepted only in image formats and up to a size limit. The keys that administer the Server never leave it. No method of transmission or storage is completely secure, however, so we cannot guarantee absolute security; if we learn of a breach that affects your data we will inform you and the authorities as the law requires.</p>

<h2>Your rights and choices</h2>
<p>Depending on where you live, you have the right to know whether we process your data and to access it, to have it corrected, to have it deleted, to receive it in a portable format, to object to or restrict certain uses, and to withdraw consent you have given. Many of these you can do in the Application itself: you can edit or delete your studies, cards, themes and exams at any time, make a study private, switch the reminder off and sign out. For anything else, including a copy of your data or the deletion of your Account, write to us at the address below; we will answer within 15 days. You may also complain to the data-protection authority of your country.</p>

<h2>Children's privacy</h2>
<p>The Service is not directed at children under the age of 13, and we do not knowingly collect Personal Data from them. Where the law of your country requires the consent of a parent or guardian for a child to use the Service, we ask that a parent or guardian gives it before the child signs in. If you believe that a child has given us Personal Data without such consent, please contact us and we will delete it.</p>

<h2>Links to other websites</h2>
<p>This policy and the lessons in the Application may contain links to websites that we do not operate. If you follow such a link you will be taken to that site, whose own privacy policy applies. We have no control over, and take no responsibility for, the content or the privacy practices of other sites and services.</p>

<h2>Changes to this Privacy Policy</h2>
<p>We may update this policy when the Service changes. The new version is published in the Application with a new "Last updated" date at the top. If a change significantly affects how we use your data, we will tell you in the Application before the change takes effect. We encourage you to read this policy from time to time.</p>

<h2>Contact us</h2>
<p>If you have any questions about this Privacy Policy or about your data, you can contact us:</p>
<ul>
<li>By e-mail: <a href="mailto:${email}">${email}</a></li>
<li>On our website: <a href="${website}">${website}</a></li>
</ul>
`;
}
