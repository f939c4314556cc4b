// A stand-in for the platform's article pages: the article of the id in the address, with
// its title and picture told to the app on "transmitData", as the platform's pages do for sharing.
(function () {
  var area = document.body.getAttribute('data-area') || '资讯';
  var TITLES = [
    '关于进一步优化营商环境的若干措施解读',
    '社区服务中心延长周末开放时间',
    '冬季安全生产专项检查全面启动',
    '新一批便民服务事项实现掌上办理',
    '关于开展年度会员企业走访活动的通知',
    '数字化转型助力中小企业降本增效',
  ];
  var PARAGRAPHS = [
    '为进一步提升服务水平，有关部门结合群众和企业的实际需求，对相关事项进行了梳理和优化，明确了办理条件、办理流程和咨询渠道。',
    '符合条件的居民和企业可通过乐邻通客户端或线下服务窗口办理，具体安排以有关部门公布的信息为准。',
  ];
  var id = Number(new URLSearchParams(location.search).get('id')) || 0;
  var title = TITLES[id % TITLES.length];
  var article = document.createElement('article');
  var line = function (tag, className, text) {
    var e = document.createElement(tag);
    if (className) e.className = className;
    e.textContent = text;
    article.appendChild(e);
  };
  line('p', 'area', area);
  line('h1', '', title);
  line('p', 'meta', '2026-12-' + String(10 + (id % 18)) + ' · 文章编号 ' + id);
  PARAGRAPHS.forEach(function (p) {
    line('p', '', p);
  });
  document.body.appendChild(article);
  var message = { title: title, image: 'https://img.lelintong.test/content/article_share_' + id + '.svg' };
  if (window.parent !== window) window.parent.postMessage({ channel: 'transmitData', message: JSON.stringify(message) }, '*');
})();
