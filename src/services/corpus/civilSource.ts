// Civil Code, abridged and annotated for study: the contents of its books, then persons, property, legal
// facts, obligations and possession and ownership. Bracketed labels, glosses in parentheses and words in
// capitals are study marks; a few provisions are restated in summary under their subject in capitals, "..."
// stands where the official wording is not reproduced, and the closing placeholder marks what is left out.
export const CODIGO_CIVIL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO
PARTE GERAL
LIVRO I - DAS PESSOAS
LIVRO II - DOS BENS
LIVRO III - DOS FATOS JURÍDICOS
PARTE ESPECIAL
LIVRO I - DO DIREITO DAS OBRIGAÇÕES
LIVRO II - DO DIREITO DE EMPRESA
LIVRO III - DO DIREITO DAS COISAS
LIVRO IV - DO DIREITO DE FAMÍLIA
LIVRO V - DO DIREITO DAS SUCESSÕES

CÓDIGO CIVIL
PARTE GERAL
LIVRO I - DAS PESSOAS
TÍTULO I - DAS PESSOAS NATURAIS
Art. 1. Toda pessoa é CAPAZ de direitos e deveres na ordem civil.
Art. 2 A personalidade civil da pessoa começa do NASCIMENTO COM VIDA; mas a lei põe a salvo, desde a CONCEPÇÃO, os direitos do NASCITURO.
Art. 3 São ABSOLUTAMENTE INCAPAZES de exercer pessoalmente os atos da vida civil os MENORES DE 16 (DEZESSEIS) ANOS.
Art. 4 São INCAPAZES, RELATIVAMENTE a certos atos ...: I - os maiores de dezesseis e menores de dezoito anos; II - os ébrios habituais e os viciados em tóxico; III - aqueles que, por causa transitória ou permanente, não puderem exprimir sua vontade; IV - os pródigos.
Art. 5 A menoridade cessa aos DEZOITO ANOS completos, ...
Parágrafo único. EMANCIPAÇÃO: I - concessão dos pais, por instrumento público, ou sentença do juiz, ouvido o tutor, aos dezesseis anos completos; II - casamento; III - emprego público efetivo; IV - colação de grau em curso de ensino superior; V - estabelecimento civil ou comercial, ou relação de emprego, com economia própria, aos dezesseis anos completos.

Art. 11. Com exceção dos casos previstos em lei, os direitos da personalidade são INTRANSMISSÍVEIS e IRRENUNCIÁVEIS, ...

TÍTULO II - DAS PESSOAS JURÍDICAS
Art. 44. São pessoas jurídicas de direito privado: I - as associações; II - as sociedades; III - as fundações; IV - as organizações religiosas; V - os partidos políticos; ...
Art. 50. [DESCONSIDERAÇÃO DA PERSONALIDADE JURÍDICA] Em caso de ABUSO DA PERSONALIDADE JURÍDICA, caracterizado pelo DESVIO DE FINALIDADE ou pela CONFUSÃO PATRIMONIAL, pode o juiz, a requerimento da parte ..., desconsiderá-la para que os efeitos de ... obrigações sejam estendidos aos bens particulares de administradores ou de sócios ... beneficiados direta ou indiretamente pelo abuso. (TEORIA MAIOR)

LIVRO II - DOS BENS
Art. 79. BENS IMÓVEIS: o solo e tudo quanto se lhe incorporar natural ou artificialmente.
Art. 82. BENS MÓVEIS: os suscetíveis de movimento próprio, ou de remoção por força alheia, ...

LIVRO III - DOS FATOS JURÍDICOS
Art. 104. VALIDADE DO NEGÓCIO JURÍDICO: I - agente capaz; II - objeto lícito, possível, determinado ou determinável; III - forma prescrita ou não defesa em lei.
Art. 166. É NULO o negócio jurídico quando: I - celebrado por pessoa absolutamente incapaz; II - for ilícito, impossível ou indeterminável o seu objeto; ...
Art. 171. ... é ANULÁVEL o negócio jurídico: I - por incapacidade relativa do agente; II - por vício resultante de erro, dolo, coação, estado de perigo, lesão ou fraude contra credores.

LIVRO I - DO DIREITO DAS OBRIGAÇÕES
Art. 233. A obrigação de dar coisa certa abrange os ACESSÓRIOS dela embora não mencionados, ...
Art. 234. Se ... a coisa se perder, SEM CULPA do devedor, ..., fica resolvida a obrigação para ambas as partes; se a perda resultar de CULPA do devedor, responderá este pelo equivalente e mais perdas e danos.
Art. 265. A solidariedade não se PRESUME; resulta da lei ou da vontade das partes.
Art. 313. O credor não é obrigado a receber prestação diversa da que lhe é devida, AINDA QUE MAIS VALIOSA.
Art. 389. Não cumprida a obrigação, responde o devedor por PERDAS E DANOS, mais juros, atualização monetária e honorários de advogado.
Art. 394. MORA: do devedor que não efetuar o pagamento e do credor que não quiser recebê-lo no TEMPO, LUGAR E FORMA que a lei ou a convenção estabelecer.

LIVRO III - DO DIREITO DAS COISAS
Art. 1.196. Considera-se POSSUIDOR todo aquele que tem de fato o exercício, pleno ou não, de algum dos poderes inerentes à propriedade. (TEORIA OBJETIVA)
Art. 1.228. O proprietário tem a faculdade de USAR, GOZAR e DISPOR da coisa, e o direito de REAVÊ-LA do poder de quem quer que injustamente a possua ou detenha. (FUNÇÃO SOCIAL)

[CONTEÚDO ADICIONAL ATUALIZADO ATÉ 2026]
`;
