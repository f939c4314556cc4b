/**
 * A stand-in of the web app's online-resume page ("/resume_info"), for the
 * browser tests: it shows whether a token arrived, links to a second page
 * (so that there is a history to step back through) and posts the
 * "goToResumePersonal" message with the ids it was made with.
 */
export interface ResumeInfoPageOptions {
  /** The address's query, as the app sent it. */
  search: string;
  resumeId: number;
  personalId: number;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function resumeInfoPage({ search, resumeId, personalId }: ResumeInfoPageOptions): string {
  const params = new URLSearchParams(search);
  const token = params.get('token') ?? '';
  const second = params.get('part') === 'work';
  const message = JSON.stringify({ resumeID: resumeId, personalID: personalId });
  const body = second
    ? `<h2>工作经历</h2><p class="muted">暂无工作经历</p>`
    : `<h2>我的在线简历</h2>
       <p class="state" data-token="${token === '' ? 'none' : 'present'}">${token === '' ? '未登录' : '已登录'}</p>
       <button id="personal" type="button">编辑个人信息</button>
       <a id="work" href="?${escape(new URLSearchParams({ token, part: 'work' }).toString())}">工作经历 ›</a>`;
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h2{font-size:18px}.muted,.state{color:#888;font-size:13px}
button{display:block;width:100%;margin:16px 0;padding:12px;border:none;border-radius:6px;background:#4061ed;color:#fff;font-size:15px}
a{display:block;padding:12px 0;color:#4061ed;border-top:1px solid #eee;text-decoration:none}</style></head>
<body>${body}<script>
var b = document.getElementById('personal');
if (b) b.addEventListener('click', function () {
  window.parent.postMessage({ channel: 'goToResumePersonal', message: ${JSON.stringify(message)} }, '*');
});
</script></body></html>`;
}
